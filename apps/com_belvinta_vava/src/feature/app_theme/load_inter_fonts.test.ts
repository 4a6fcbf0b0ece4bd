import ranges from '../../../fonts/inter_ranges.json';
import { interFamilies, interText } from './inter_font';
import { interFaces, loadInterFonts, type InterFace } from './load_inter_fonts';

describe('loading the Inter faces', () => {
  it('registers every shipped face under the family name interFont gives', async () => {
    const place = jest.fn(async (_faces: InterFace[]) => undefined);
    await loadInterFonts(place);
    expect([...new Set(place.mock.calls[0][0].map((face) => face.family))]).toEqual([
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
      'Inter_800ExtraBold',
      'Inter_900Black',
    ]);
    // A separate weight would send Android looking for a bold variant of a one-face family.
    expect(interText(850)).toEqual({ fontFamily: 'Inter_900Black' });
  });

  // The small files come before the form; the whole faces only for a character outside the app's
  // languages.
  it.each([400, 500, 600, 700, 800, 900] as const)('splits weight %i by character', (weight) => {
    const faces = interFaces().filter((face) => face.family === interFamilies[weight]);
    expect(faces.map(({ unicodeRange, fetch }) => ({ unicodeRange, fetch }))).toEqual([
      { unicodeRange: ranges.languages, fetch: 'at start' },
      { unicodeRange: ranges.others, fetch: 'when drawn' },
    ]);
  });

  it('lets start-up go on with the system font at the same weight when loading fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loadInterFonts(() => Promise.reject(new Error('no font file')))).resolves.toBeUndefined();
    expect(interText(800)).toEqual({ fontWeight: '800' });
    expect(interText(300)).toEqual({ fontWeight: '400' });
  });
});
