// First, in the web build only: start fetching the first screens' texts while the rest of the
// bundle is evaluated (on Android this module is empty).
import './src/preload_start';
// Then, before anything else runs: the push background handler must be set, so that a message
// reaching a closed app is shown (see src/push_background_entry.ts).
import './src/push_background_entry';
import { registerRootComponent } from 'expo';
import { deliveryAdapters, holdSplashAtEntry, registerBackgroundDelivery } from 'kestrovin_core';
import { Root } from './src/root';

// Also before the app is registered: a background wake-up of the closed app drains the outbox
// with nothing of `main` run.
registerBackgroundDelivery(deliveryAdapters());
// First, before the root renders: the start screen's controller removes the splash again.
holdSplashAtEntry();
registerRootComponent(Root);
