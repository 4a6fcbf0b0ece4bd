"""Cuts a font to some characters with fontTools' subsetter, keeping everything else of the kept
glyphs as it is: outlines, instructions, metrics, hinting tables, names, notdef.

    python3 cut_font.py SOURCE TARGET.woff2 UNICODES FEATURES [LIGATURES_TO]

UNICODES is a CSS unicode-range list (U+0000-00FF,U+2116), FEATURES the layout features kept
(comma list, * for all). LIGATURES_TO, when given, keeps only the ligatures that form the glyphs of
these characters: an icon font spells every icon's name in letters, and with the letters kept
every icon would be kept too. Written for scripts/fonts/web_fonts.js.
"""
import sys

from fontTools import subset


def code_points(ranges):
    points = []
    for part in ranges.split(','):
        first, _, last = part.replace('U+', '').partition('-')
        points.extend(range(int(first, 16), int(last or first, 16) + 1))
    return points


def keep_ligatures_forming(font, glyphs):
    for lookup in font['GSUB'].table.LookupList.Lookup:
        for table in lookup.SubTable:
            table = table.ExtSubTable if lookup.LookupType == 7 else table
            for first, ligatures in list(getattr(table, 'ligatures', {}).items()):
                kept = [ligature for ligature in ligatures if ligature.LigGlyph in glyphs]
                if kept:
                    table.ligatures[first] = kept
                else:
                    del table.ligatures[first]


def main(source, target, unicodes, features, ligatures_to=None):
    options = subset.Options()
    options.hinting = True
    options.notdef_glyph = True
    options.notdef_outline = True
    options.glyph_names = True
    options.legacy_kern = True
    options.name_IDs = ['*']
    options.name_languages = ['*']
    options.name_legacy = True
    options.prune_unicode_ranges = False
    options.layout_features = features.split(',') if features else []
    options.flavor = 'woff2'
    # As the subsetter's own command loads it: glyph bounds as stored (recomputed ones move pixels).
    font = subset.load_font(source, options)
    if ligatures_to:
        cmap = font.getBestCmap()
        keep_ligatures_forming(font, {cmap[point] for point in code_points(ligatures_to)})
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=code_points(unicodes))
    subsetter.subset(font)
    subset.save_font(font, target, options)


if __name__ == '__main__':
    main(*sys.argv[1:])
