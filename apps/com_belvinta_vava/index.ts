// First of all: the push background handler must be set before anything else runs, so that a
// message reaching a closed app is shown (see src/push_background_entry.ts).
import './src/push_background_entry';
import { registerRootComponent } from 'expo';
import { Root } from './src/root';

registerRootComponent(Root);
