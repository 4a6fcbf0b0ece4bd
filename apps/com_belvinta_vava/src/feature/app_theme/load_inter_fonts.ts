import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Core } from 'kestrovin_core';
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
