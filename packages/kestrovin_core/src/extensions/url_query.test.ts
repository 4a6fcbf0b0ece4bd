import { setQueryParameters } from 'kestrovin_core';

describe('setQueryParameters', () => {
  it.each([
    [
      'adds in order to an address without a query',
      'https://a.example/p',
      [
        ['a', '1'],
        ['b', '2'],
      ],
      'https://a.example/p?a=1&b=2',
    ],
    [
      'replaces same-named entries in place and keeps the others',
      'https://a.example/p?b=0&x=1&b=9',
      [['b', '2']],
      'https://a.example/p?b=2&x=1',
    ],
    [
      'encodes names and values',
      'https://a.example/p',
      [['utm_term', 'rustore::com.app']],
      'https://a.example/p?utm_term=rustore%3A%3Acom.app',
    ],
    ['keeps the fragment at the end', 'https://a.example/p?x=1#top', [['y', '2']], 'https://a.example/p?x=1&y=2#top'],
  ] as const)('%s', (_case, url, pairs, expected) => {
    expect(setQueryParameters(url, pairs)).toBe(expected);
  });
});
