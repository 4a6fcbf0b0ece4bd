/**
 * The analytics facade's registry key. Its own file, so code that only peeks at the facade (the
 * AppsFlyer id of click links) reads the key without evaluating the facade and its back-ends.
 */
export const METRICA_KEY = 'Metrica';
