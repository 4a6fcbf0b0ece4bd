// The quiz's own colours: an olive accent on warm neutrals, unlike the rest of the app.
export const quizPalette = {
  accent: '#6B7A3D',
  accentTint: '#EEF2E4',
  accentFaded: 'rgba(107, 122, 61, 0.4)',
  text: '#2C2C2C',
  secondary: '#6B6B6B',
  track: '#E0DDD8',
  white: '#FFFFFF',
  failed: '#CC4444',
  failedTint: '#FFEEEE',
} as const;
