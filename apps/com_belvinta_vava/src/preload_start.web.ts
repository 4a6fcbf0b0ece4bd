// Expo installs the loader of split chunks as it is first evaluated: it must come first.
import 'expo';
import { preloadStartTexts } from 'kestrovin_core/preload';
import { preloadAppTexts } from './feature/presentation/translations/preload_app_texts';

// The translation maps and country names are chunks of their own on the web: their fetch starts
// now and overlaps the evaluation of the rest of the bundle instead of following it.
// The application's own maps of the same languages come along.
preloadAppTexts(preloadStartTexts());
