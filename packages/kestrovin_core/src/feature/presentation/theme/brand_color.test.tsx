import { StyleSheet } from 'react-native';
import { AppThemeCore, CORE_ACCENTS, registry, withBrandColor, type AppThemeData } from 'kestrovin_core';
import { renderApp, screen, waitForStack } from '../../../../test/render_app';
import { validSettingsDocument } from '../../../../test/settings_document';

const BRAND = '#1B5E20';

class BrandTheme extends AppThemeCore {
  override get light(): AppThemeData {
    return withBrandColor(super.light, BRAND);
  }
}

const colourOf = (testID: string, key: 'backgroundColor' | 'color') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

describe('the core default screens in a theme', () => {
  it.each([
    ['the core theme', () => undefined, CORE_ACCENTS.controls],
    ['a brand theme', () => void registry.put(AppThemeCore.key, new BrandTheme()), BRAND],
  ])('with %s draw the form title and button in its accent', async (_name, register, accent) => {
    const document = { ...validSettingsDocument(), title: 'Пример Займ' };
    // Registered before the core starts, as a brand's overrides are.
    const app = await renderApp(document, register);
    await waitForStack(app, ['/home']);
    await screen.findByTestId('home-page');
    expect(StyleSheet.flatten(screen.getByRole('heading', { name: 'Пример Займ' }).props.style).color).toBe(accent);
    expect(colourOf('submit-button', 'backgroundColor')).toBe(accent);
  });
});
