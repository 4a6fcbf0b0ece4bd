// Regional indicator symbols: "RU" becomes 🇷🇺 on every system that draws emoji flags.
const REGIONAL_INDICATOR_A = 0x1f1e6;

export function flagEmoji(code: string): string {
  const letters = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}
