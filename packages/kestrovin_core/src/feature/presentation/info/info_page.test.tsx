import { act, fireEvent, within } from '@testing-library/react-native';
import { NavigationService } from 'kestrovin_core';
import { InfoDataCopyright } from 'kestrovin_core/screens';
import { renderApp, screen, waitForStack } from '../../../../test/render_app';

async function openInfo(languageCode: string, countryCode: string): Promise<void> {
  const app = await renderApp(undefined, (platform) => {
    platform.deviceLocale.locale = { languageCode, countryCode };
  });
  await waitForStack(app, ['/home']);
  await act(async () => NavigationService.to.toNamed('/info'));
  await waitForStack(app, ['/home', '/info']);
  await screen.findByTestId('info-page');
}

const tileTitles = () => screen.getAllByTestId('info-tile-title').map((title) => title.props.children as string);

describe('the core information screen', () => {
  it.each([
    ['ru', 'RU', 'Требования к заемщику', 'Информация'],
    ['en', 'US', 'Borrower Requirements', 'Information'],
  ])(
    'in %s lists the 21 sections as closed tiles under a translated app bar',
    async (language, country, first, bar) => {
      await openInfo(language, country);
      const content = new InfoDataCopyright();
      expect(tileTitles()).toEqual([...content.getInfoData().keys()]);
      expect(tileTitles()).toHaveLength(21);
      expect(tileTitles()[0]).toBe(first);
      expect(within(screen.getByTestId('app-bar')).getByText(bar)).toBeTruthy();
      expect(screen.getByTestId('info-copyright')).toHaveTextContent(content.copyright());
    },
  );

  it('opens a tile to one line per text and closes it again', async () => {
    await openInfo('ru', 'RU');
    const [, texts] = [...new InfoDataCopyright().getInfoData()][0];
    const tile = screen.getAllByTestId('info-tile')[0];
    expect(within(tile).queryByText(texts[0])).toBeNull();

    fireEvent.press(within(tile).getByRole('button'));
    texts.forEach((text) => expect(within(tile).getByText(text)).toBeTruthy());
    fireEvent.press(within(tile).getByRole('button'));
    expect(within(tile).queryByText(texts[0])).toBeNull();
  });
});
