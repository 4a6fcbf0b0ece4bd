// Пример Займ: the core's start with this brand's settings and theme; every screen is the core's.
import { registerApplication } from 'kestrovin_core';
import appJson from './app.json';
import config from './config.json';
import { BRAND_COLOR, registerOverrides } from './src/theme';

registerApplication({ appJson, config, registerOverrides, background: BRAND_COLOR });
