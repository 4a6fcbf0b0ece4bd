/* global jest, module */
/*
 * The integration tests talk real HTTP under Node, on Node's own fetch. Expo's runtime puts its
 * fetch in that place, at jest-expo's set-up and again when a test first imports expo; that fetch
 * needs a native module jest does not have. So the set-up leaves the runtime out (the config maps
 * it here), and the runtime that a test imports installs Node's fetch as its fetch.
 */
const mockNodeFetch = globalThis.fetch;
jest.mock('expo/src/winter/fetch', () => ({ fetch: mockNodeFetch }));
module.exports = {};
