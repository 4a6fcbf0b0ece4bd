import { platformAdapters, registerPorts, registerPushBackgroundHandler } from 'kestrovin_core';
import { packageIdentity } from './package_identity';

// Runs when the bundle is loaded, before the app is registered: with the app closed the messaging
// service starts the bundle only to run the background handler, and nothing of `main` runs then.
// The same adapters are registered again by `main`; the first registration of each slot stays.
registerPorts(platformAdapters(packageIdentity));
registerPushBackgroundHandler();
