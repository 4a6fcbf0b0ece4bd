import { loadInterFonts } from './load_inter_fonts';

/**
 * In the browser the faces come over the network: the first screen does not wait for them, its
 * text shows in the system font and swaps to Inter as each face arrives (font-display: swap).
 */
export function startFonts(): void {
  void loadInterFonts();
}
