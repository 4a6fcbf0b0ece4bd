/** A font file as the bundler gives it: its address in a browser build, an asset number elsewhere. */
export type FontAsset = string | number | { uri: string };

/**
 * Registers each face with the browser's own font loading under its family name and resolves when
 * every file has arrived. `display` is the CSS font-display: "swap" shows text at once in a fallback
 * font, "block" keeps it invisible meanwhile (for icon glyphs, which no other font draws).
 */
export async function loadFontFaces(faces: Record<string, FontAsset>, display: 'swap' | 'block'): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (typeof FontFace === 'undefined' || !fonts) throw new Error('this platform has no font loading of its own');
  await Promise.all(
    Object.entries(faces).map(([family, asset]) => {
      const uri = typeof asset === 'string' ? asset : typeof asset === 'object' ? asset.uri : undefined;
      if (!uri) throw new Error(`no address for the font ${family}`);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display });
      // The set of the document's faces (its Set-like typing lives in a library we do not load).
      (fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  );
}
