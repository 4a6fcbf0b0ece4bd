import { AppThemeCore, registry, withBrandColor, type AppThemeData } from 'kestrovin_core';

export const BRAND_COLOR = '#1B5E20';

/** This brand's theme: the core's light theme in the brand colour, which the core's screens wear. */
export class BrandTheme extends AppThemeCore {
  override get light(): AppThemeData {
    return withBrandColor(super.light, BRAND_COLOR);
  }
}

/** The brand's replacements of core defaults, registered before the core fills its slots. */
export function registerOverrides(): void {
  registry.put(AppThemeCore.key, new BrandTheme());
}
