/** A font file as the bundler gives it: its address in a browser build, an asset number elsewhere. */
export type FontAsset = string | number | { uri: string };

/** One file of a family: `unicodeRange` (CSS syntax) limits the characters it draws. */
export interface FaceFile {
  asset: FontAsset;
  unicodeRange?: string;
}

function documentFonts(): Set<FontFace> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (typeof FontFace === 'undefined' || !fonts) throw new Error('this platform has no font loading of its own');
  // The set of the document's faces (its Set-like typing lives in a library we do not load).
  return fonts as unknown as Set<FontFace>;
}

/**
 * Registers a face with the browser's own font loading under `family`, without fetching it: the
 * browser fetches the file when a text first needs one of its characters. `display` is the CSS
 * font-display: "swap" shows text at once in a fallback font, "block" keeps it invisible meanwhile
 * (for icon glyphs, which no other font draws).
 */
export function registerFontFace(family: string, file: FaceFile, display: 'swap' | 'block'): FontFace {
  const fonts = documentFonts();
  const { asset, unicodeRange } = file;
  const uri = typeof asset === 'string' ? asset : typeof asset === 'object' ? asset.uri : undefined;
  if (!uri) throw new Error(`no address for the font ${family}`);
  const face = new FontFace(
    family,
    `url(${JSON.stringify(uri)})`,
    unicodeRange ? { display, unicodeRange } : { display },
  );
  fonts.add(face);
  return face;
}

/** Registers each face under its family name and resolves when every file has arrived. */
export async function loadFontFaces(
  faces: Record<string, FontAsset | FaceFile>,
  display: 'swap' | 'block',
): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, file]) => {
      const face = registerFontFace(
        family,
        typeof file === 'object' && 'asset' in file ? file : { asset: file },
        display,
      );
      await face.load();
    }),
  );
}
