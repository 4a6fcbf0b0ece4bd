import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/** Where `npm run build:web` puts the exported web app. */
export const WEB_BUILD_DIR = resolve(__dirname, '../../apps/com_belvinta_vava/dist');

export function requireWebBuild(): string {
  if (!existsSync(resolve(WEB_BUILD_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD_DIR}: run "npm run build:web" first`);
  }
  return WEB_BUILD_DIR;
}
