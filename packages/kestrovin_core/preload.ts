// The "kestrovin_core/preload" entry: the application's entry module imports it before anything
// else, so it reaches only the few small modules that start loading the first screens' texts.
export { preloadStartTexts } from './src/feature/presentation/translations/preload_start_texts';
