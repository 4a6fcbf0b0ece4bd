import { Core } from 'kestrovin_core';
// The faces as WOFF2 (scripts/fonts/web_fonts.js): the same glyphs as the TrueType files that
// Android builds in, at a third of their size for the browser to download.
import Inter_400Regular from '../../../fonts/Inter_400Regular.woff2';
import Inter_500Medium from '../../../fonts/Inter_500Medium.woff2';
import Inter_600SemiBold from '../../../fonts/Inter_600SemiBold.woff2';
import Inter_700Bold from '../../../fonts/Inter_700Bold.woff2';
import Inter_800ExtraBold from '../../../fonts/Inter_800ExtraBold.woff2';
import Inter_900Black from '../../../fonts/Inter_900Black.woff2';
import { loadFontFaces, type FontAsset } from './font_faces';
import { interFamilies, markInterFailed } from './inter_font';

// A font that does not arrive in this time is not worth holding the first screen for.
const LOAD_LIMIT_MS = 3000;

const faces: Record<string, FontAsset> = {
  [interFamilies[400]]: Inter_400Regular,
  [interFamilies[500]]: Inter_500Medium,
  [interFamilies[600]]: Inter_600SemiBold,
  [interFamilies[700]]: Inter_700Bold,
  [interFamilies[800]]: Inter_800ExtraBold,
  [interFamilies[900]]: Inter_900Black,
};

// "swap": on the web text is drawn at once in the system font and redrawn when the face arrives,
// instead of staying invisible while it downloads.
const loadSwapping = (fonts: Record<string, FontAsset>) => loadFontFaces(fonts, 'swap');

/**
 * Loads the shipped Inter faces. Never rejects: on failure or after the time limit the text keeps
 * the system font, and start-up goes on.
 */
export async function loadInterFonts(
  load: (fonts: Record<string, FontAsset>) => Promise<void> = loadSwapping,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not loaded within ${LOAD_LIMIT_MS} ms`)), LOAD_LIMIT_MS);
  });
  try {
    await Promise.race([load(faces), limit]);
    markInterFailed(false);
  } catch (error) {
    markInterFailed(true);
    Core.log('Inter font not loaded, using the system font:', true, 'THEME', 'warn', error);
  } finally {
    clearTimeout(timer);
  }
}
