/**
 * On a device the Inter faces are built into the app by the expo-font config plugin (app.json),
 * under the family names interFont gives: nothing to load at run time, nothing to wait for.
 */
export function startFonts(): void {}
