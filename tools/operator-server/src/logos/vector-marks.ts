// Invented SVG brand marks. Two of them imitate what partners really send: a drawing-tool
// export (XML declaration, enable-background, a filter, classes in a style sheet) and a thin
// SVG wrapper around an embedded PNG.

/** A green leaf and a wordmark; plain SVG. */
export const OLVINA_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 64" width="160" height="64">
  <rect width="160" height="64" rx="10" fill="#f1f8ef"/>
  <path d="M14 46 C14 26 28 16 46 16 C46 36 34 46 14 46 Z" fill="#3c9a3a"/>
  <path d="M18 42 L40 22" stroke="#f1f8ef" stroke-width="2" stroke-linecap="round"/>
  <text x="56" y="40" font-family="sans-serif" font-size="20" font-weight="700" fill="#25612a">Ольвина</text>
</svg>
`;

/** A blue crystal; written the way drawing tools export. */
export const KVARCLINE_SVG = `<?xml version="1.0" encoding="UTF-8"?>
<!-- exported by a drawing tool -->
<svg version="1.1" xmlns="http://www.w3.org/2000/svg" x="0px" y="0px" viewBox="0 0 160 64" style="enable-background:new 0 0 160 64;" xml:space="preserve">
<defs>
  <style type="text/css">
    .st0{fill:#1d4ed8;stroke:none;}
    .st1{fill:#93c5fd;opacity:0.9;}
    .st2{fill:#0f172a;}
  </style>
  <filter id="glow" x="-20%" y="-20%" width="140%" height="140%">
    <feGaussianBlur stdDeviation="2" result="blur"/>
    <feMerge><feMergeNode in="blur"/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>
</defs>
<polygon class="st0" points="32,6 54,32 32,58 10,32" filter="url(#glow)"/>
<polygon class="st1" points="32,14 46,32 32,50 18,32"/>
<rect class="st2" x="66" y="22" width="82" height="6" rx="3"/>
<rect class="st2" x="66" y="36" width="58" height="6" rx="3"/>
</svg>
`;

/** Only a wrapper around an embedded picture. */
export function bristanSvg(embeddedPng: Buffer): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 64 64" width="64" height="64">
  <image width="64" height="64" xlink:href="data:image/png;base64,${embeddedPng.toString('base64')}"/>
</svg>
`;
}
