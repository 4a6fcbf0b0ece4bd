import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import * as Font from 'expo-font';
import { interFamilies, markInterFailed } from './inter_font';

// A font that does not arrive in this time is not worth holding the first screen for.
const LOAD_LIMIT_MS = 3000;

// "swap": on the web text is drawn at once in the system font and redrawn when the face arrives,
// instead of staying invisible while it downloads.
const face = (uri: number): Font.FontResource => ({ uri, display: Font.FontDisplay.SWAP });

const faces: Record<string, Font.FontResource> = {
  [interFamilies[400]]: face(Inter_400Regular),
  [interFamilies[500]]: face(Inter_500Medium),
  [interFamilies[600]]: face(Inter_600SemiBold),
  [interFamilies[700]]: face(Inter_700Bold),
  [interFamilies[800]]: face(Inter_800ExtraBold),
  [interFamilies[900]]: face(Inter_900Black),
};

/**
 * Loads the shipped Inter faces. Never rejects: on failure or after the time limit the text keeps
 * the system font, and start-up goes on.
 */
export async function loadInterFonts(
  load: (fonts: Record<string, Font.FontResource>) => Promise<void> = Font.loadAsync,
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
    console.warn('[THEME] Inter font not loaded, using the system font:', error);
  } finally {
    clearTimeout(timer);
  }
}
