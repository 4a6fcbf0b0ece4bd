// The "kestrovin_core/screens" entry: what the screens opened after the form need.
export * from './src/screens';
