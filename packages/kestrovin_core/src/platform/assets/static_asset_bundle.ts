import type { AssetBundlePort } from './types';

/**
 * Assets compiled into the bundle. The bundler inlines JSON as objects; each loader hands back the
 * asset's text so that readers decode it themselves, as they would a file.
 */
export class StaticAssetBundle implements AssetBundlePort {
  constructor(private readonly loaders: Readonly<Record<string, () => string>>) {}

  async readText(name: string): Promise<string> {
    const loader = this.loaders[name];
    if (!loader) throw new Error(`Asset "${name}" is not in the bundle`);
    return loader();
  }
}
