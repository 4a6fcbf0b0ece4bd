import fontAwesome from '../../../../assets/fonts/FontAwesome.woff2';
import materialIcons from '../../../../assets/fonts/MaterialIcons.woff2';

// The same fonts as WOFF2 (scripts/fonts/web_fonts.js): the same glyphs at about a third of the
// size. Every icon set of the core names these files, so each downloads once; a brand's first
// screens may register a file cut to their own glyphs under the same family.
export const ICON_FONTS = { materialIcons, fontAwesome };
