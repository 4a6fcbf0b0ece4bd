import { interText } from './inter_font';
import { loadInterFonts } from './load_inter_fonts';

describe('loading the Inter faces', () => {
  it('registers every shipped face under the family name interFont gives', async () => {
    const load = jest.fn(async (_fonts: Record<string, unknown>) => undefined);
    await loadInterFonts(load);
    expect(Object.keys(load.mock.calls[0][0])).toEqual([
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

  it('lets start-up go on with the system font at the same weight when loading fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loadInterFonts(() => Promise.reject(new Error('no font file')))).resolves.toBeUndefined();
    expect(interText(800)).toEqual({ fontWeight: '800' });
    expect(interText(300)).toEqual({ fontWeight: '400' });
  });
});
