import { Core } from 'kestrovin_core';
import { MaterialIcons } from '../widget/form_icons';
import { loadInterFonts } from './load_inter_fonts';

/**
 * In the browser the faces come over the network: the first screen does not wait for them, its
 * text shows in the system font and swaps to Inter as each face arrives (font-display: swap).
 * The icon font is asked for now too, so the form's icons draw their glyphs when they first
 * mount instead of drawing again once the font has come.
 */
export function startFonts(): void {
  void loadInterFonts();
  MaterialIcons.loadFont().catch((error: unknown) => Core.log('Icon font not loaded:', true, 'THEME', 'warn', error));
}
