import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/** The brand `npm start`, `npm test` and the harness use when none is named. */
export const FIRST_APP = 'com_belvinta_vava';

/** Where `npm run build:web` puts the exported web app of an application folder under apps/. */
export function webBuildDir(app: string = FIRST_APP): string {
  // A folder name only: it becomes part of a path.
  if (!/^[a-z][a-z0-9_]*$/.test(app)) throw new Error(`"${app}" is not an application folder name`);
  return resolve(__dirname, '../../apps', app, 'dist');
}

export const WEB_BUILD_DIR = webBuildDir();

export function requireWebBuild(app: string = FIRST_APP): string {
  const dir = webBuildDir(app);
  if (!existsSync(resolve(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run "npm run build:web -w apps/${app}" first`);
  }
  return dir;
}
