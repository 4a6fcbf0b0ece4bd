import moderVitrina from '../../assets/moder_vitrina.json';

/**
 * The core library's own text assets, for the application's asset bundle. The bundler inlines the
 * JSON as an object; the loader hands back text, as the bundle port promises.
 */
export const coreAssets: Readonly<Record<string, () => string>> = {
  'moder_vitrina.json': () => JSON.stringify(moderVitrina),
};
