import { Core } from 'kestrovin_core';
// The faces as WOFF2 (scripts/fonts/web_fonts.js): the same glyphs as the TrueType files that
// Android builds in, at a third of their size for the browser to download; each also cut to the
// characters of the app's languages, the part the browser downloads for the app's own texts.
import Inter_400Regular from '../../../fonts/Inter_400Regular.woff2';
import Inter_400Regular_languages from '../../../fonts/Inter_400Regular_languages.woff2';
import Inter_500Medium from '../../../fonts/Inter_500Medium.woff2';
import Inter_500Medium_languages from '../../../fonts/Inter_500Medium_languages.woff2';
import Inter_600SemiBold from '../../../fonts/Inter_600SemiBold.woff2';
import Inter_600SemiBold_languages from '../../../fonts/Inter_600SemiBold_languages.woff2';
import Inter_700Bold from '../../../fonts/Inter_700Bold.woff2';
import Inter_700Bold_languages from '../../../fonts/Inter_700Bold_languages.woff2';
import Inter_800ExtraBold from '../../../fonts/Inter_800ExtraBold.woff2';
import Inter_800ExtraBold_languages from '../../../fonts/Inter_800ExtraBold_languages.woff2';
import Inter_900Black from '../../../fonts/Inter_900Black.woff2';
import Inter_900Black_languages from '../../../fonts/Inter_900Black_languages.woff2';
import ranges from '../../../fonts/inter_ranges.json';
import { registerFontFace, type FaceFile, type FontAsset } from './font_faces';
import { interFamilies, markInterFailed, type InterWeight } from './inter_font';

// A font that does not arrive in this time is not worth holding the first screen for.
const LOAD_LIMIT_MS = 3000;

const files: Record<InterWeight, { languages: FontAsset; whole: FontAsset }> = {
  400: { languages: Inter_400Regular_languages, whole: Inter_400Regular },
  500: { languages: Inter_500Medium_languages, whole: Inter_500Medium },
  600: { languages: Inter_600SemiBold_languages, whole: Inter_600SemiBold },
  700: { languages: Inter_700Bold_languages, whole: Inter_700Bold },
  800: { languages: Inter_800ExtraBold_languages, whole: Inter_800ExtraBold },
  900: { languages: Inter_900Black_languages, whole: Inter_900Black },
};

/** One file of an Inter family and when it is fetched. */
export interface InterFace extends FaceFile {
  family: string;
  fetch: 'at start' | 'when drawn';
}

/**
 * Each weight is one family of two files split by character: the app's languages in the small
 * one, the rest of Inter in the whole face, which the browser downloads only for a text that
 * holds such a character (the small one's characters are not asked of it).
 */
export function interFaces(): InterFace[] {
  return (Object.keys(files).map(Number) as InterWeight[]).flatMap((weight) => [
    {
      family: interFamilies[weight],
      asset: files[weight].languages,
      unicodeRange: ranges.languages,
      // Every weight at start, so the form's first frame already has them. 400 too, which the form
      // does not show: it lays text out in it while it settles, and a face arriving later leaves the
      // form a fraction of a pixel apart.
      fetch: 'at start',
    },
    { family: interFamilies[weight], asset: files[weight].whole, unicodeRange: ranges.others, fetch: 'when drawn' },
  ]);
}

/** Registers the faces with the browser; resolves when those fetched at start have arrived. */
export type PlaceFaces = (faces: InterFace[]) => Promise<void>;

const placeInBrowser: PlaceFaces = async (faces) => {
  const placed = faces.map((face) => ({ face, registered: registerFontFace(face.family, face, 'swap') }));
  await Promise.all(placed.filter(({ face }) => face.fetch === 'at start').map(({ registered }) => registered.load()));
};

/**
 * Loads the shipped Inter faces. Never rejects: on failure or after the time limit the text keeps
 * the system font, and start-up goes on.
 */
export async function loadInterFonts(place: PlaceFaces = placeInBrowser): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not loaded within ${LOAD_LIMIT_MS} ms`)), LOAD_LIMIT_MS);
  });
  try {
    await Promise.race([place(interFaces()), limit]);
    markInterFailed(false);
  } catch (error) {
    markInterFailed(true);
    Core.log('Inter font not loaded, using the system font:', true, 'THEME', 'warn', error);
  } finally {
    clearTimeout(timer);
  }
}
