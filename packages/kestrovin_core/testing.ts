// The "kestrovin_core/testing" entry: helpers for tests only; the application never imports it.
export * from './src/testing';
