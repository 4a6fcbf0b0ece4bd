import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';
import { unfitHost, urlFaults } from './host_faults';
import { isAllZeros, releaseFaults } from './release_faults';

const { PRODUCTION_LIKE_DOCUMENT, productionEnv } = require('./fixtures/production_env') as {
  PRODUCTION_LIKE_DOCUMENT: string;
  productionEnv: Record<string, string>;
};

const ROOT = resolve(__dirname, '../..');
const PACKAGE_ID = 'com.belvinta.vava';
const productionLike = () => JSON.parse(readFileSync(PRODUCTION_LIKE_DOCUMENT, 'utf8'));

function faultsOf(document: unknown, env: Record<string, string | undefined> = productionEnv): string[] {
  return releaseFaults({ documentText: JSON.stringify(document), packageId: PACKAGE_ID, env });
}

// Documents are edited freely in these cases, as an operator's hand would.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Document = Record<string, any>;

/** The production-like document with `change` applied to a copy. */
function changed(change: (document: Document) => void): Document {
  const document = productionLike();
  change(document);
  return document;
}

describe('hosts a store build must not call', () => {
  test('names loopback, private, link-local and example hosts, and passes public ones', () => {
    const cases: [string, RegExp | undefined][] = [
      ['localhost', /loopback/],
      ['api.localhost', /loopback/],
      ['127.0.0.1', /loopback/],
      ['127.12.0.9', /loopback/],
      ['::1', /loopback/],
      ['::ffff:7f00:1', /loopback/],
      ['0.0.0.0', /no address/],
      ['10.0.2.2', /private/],
      ['172.16.0.1', /private/],
      ['172.31.255.255', /private/],
      ['192.168.1.20', /private/],
      ['fd12:3456::1', /private/],
      ['169.254.10.1', /link-local/],
      ['fe80::1', /link-local/],
      ['100.64.0.1', /carrier/],
      ['example.com', /example/],
      ['api.example.org', /example/],
      ['partner.example', /example/],
      ['example.com.', /example/],
      ['172.32.0.1', undefined],
      ['8.8.8.8', undefined],
      ['myexample.com', undefined],
      ['api.belvinta-vava.ru', undefined],
    ];
    for (const [host, expected] of cases) {
      const fault = unfitHost(host);
      if (expected) assert.match(fault ?? '', expected, host);
      else assert.equal(fault, undefined, host);
    }
  });

  test('wants https and an absolute address, and names only the scheme and host', () => {
    assert.deepEqual(urlFaults('https://api.belvinta-vava.ru/v1?token=secret'), []);
    assert.deepEqual(urlFaults('http://api.belvinta-vava.ru/x?token=secret'), [
      'uses http: (a release build refuses cleartext HTTP; use https:)',
    ]);
    assert.deepEqual(urlFaults('HTTP://LOCALHOST:8787/'), [
      'uses http: (a release build refuses cleartext HTTP; use https:)',
      'host localhost is loopback',
    ]);
    // URL parsing reads the other spellings of an IPv4 address as the address they mean.
    assert.deepEqual(urlFaults('https://0x7f.1/'), ['host 127.0.0.1 is loopback']);
    assert.deepEqual(urlFaults('https://[::ffff:127.0.0.1]/'), ['host 127.0.0.1 is loopback']);
    assert.deepEqual(urlFaults('ftp://files.belvinta-vava.ru/'), ['uses ftp: instead of https:']);
    assert.deepEqual(urlFaults('/api/v1/settings'), ['is not an absolute address']);
    for (const text of ['http://u:secret@10.0.0.1/?key=secret', 'https://example.com/secret']) {
      assert.ok(
        urlFaults(text).every((fault) => !fault.includes('secret')),
        text,
      );
    }
  });
});

test('counts a key as all zeros with or without separators, and a UUID apart from its version digits', () => {
  const cases: [string, boolean][] = [
    ['00000000-0000-4000-8000-000000000000', true],
    ['00000000-0000-0000-0000-000000000000', true],
    ['0000', true],
    ['00_00 00', true],
    ['', false],
    ['----', false],
    ['00000000-0000-4000-8000-000000000001', false],
    ['6f1d2c3b-4a5e-4f60-9b7a-8c9d0e1f2a3b', false],
    ['1000', false],
  ];
  for (const [value, zeros] of cases) assert.equal(isAllZeros(value), zeros, value);
});

describe('the release check of a settings document and build hosts', () => {
  test('passes the production-like document with https hosts', () => {
    assert.deepEqual(faultsOf(productionLike()), []);
  });

  test('refuses each development leftover with one line naming its key', () => {
    const cases: [string, (document: Document) => void, string[]][] = [
      [
        'a dev- key',
        (d) => (d.sdk.quellmark_token = 'dev-token'),
        ['sdk.quellmark_token: starts with "dev-" (a development key)'],
      ],
      ['an empty key', (d) => (d.sdk.appsflyer_sdk_key = ' '), ['sdk.appsflyer_sdk_key: is empty']],
      [
        'an all-zero key',
        (d) => (d.sdk.app_metrica_sdk_key = '00000000-0000-4000-8000-000000000000'),
        ['sdk.app_metrica_sdk_key: is all zeros'],
      ],
      [
        'a dev- Firebase key with push off',
        (d) => {
          d.sdk.push.push_active = false;
          d.sdk.push.firebase_api_key = 'DEV-firebase';
        },
        ['sdk.push.firebase_api_key: starts with "dev-" (a development key)'],
      ],
      [
        'push on without two Firebase keys',
        (d) => {
          d.sdk.push.firebase_app_id = '';
          d.sdk.push.firebase_project_id = '';
        },
        [
          'sdk.push.firebase_app_id: is empty while sdk.push.push_active is true (push needs all four Firebase keys)',
          'sdk.push.firebase_project_id: is empty while sdk.push.push_active is true (push needs all four Firebase keys)',
        ],
      ],
      [
        'push off without Firebase keys',
        (d) => {
          d.sdk.push = {
            push_active: false,
            firebase_api_key: '',
            firebase_app_id: '',
            firebase_sender_id: '',
            firebase_project_id: '',
          };
        },
        [],
      ],
      [
        'another app id',
        (d) => (d.sdk.appsflyer_app_id = 'com.other.app'),
        ['sdk.appsflyer_app_id: is not the package id com.belvinta.vava'],
      ],
      [
        'an http link',
        (d) => (d._links.save_gaid.href = 'http://api.belvinta-vava.ru/api/v1/gaid'),
        ['_links.save_gaid.href: uses http: (a release build refuses cleartext HTTP; use https:)'],
      ],
      [
        'a private showcase server',
        (d) => (d.showcase.result.base_url = 'https://192.168.0.10/v1/website-shopwindow-offers'),
        ['showcase.result.base_url: host 192.168.0.10 is in a private range'],
      ],
      [
        'a relative link',
        (d) => (d._links.request_url.href = '/api/v1/settings?token=s3cret'),
        ['_links.request_url.href: expected an absolute http(s) address (the app refuses this document at start)'],
      ],
      [
        'an example address anywhere in the document',
        (d) =>
          (d.offersModer = [
            { name: 'Займ', link: 'https://lender.example.com/go', image: 'https://cdn.belvinta-vava.ru/a.png' },
          ]),
        ['offersModer[0].link: host lender.example.com is a documentation example'],
      ],
      ['push registration switched off by a null link', (d) => (d._links.push_register.href = null), []],
    ];
    for (const [name, change, expected] of cases) assert.deepEqual(faultsOf(changed(change)), expected, name);
  });

  test('refuses build hosts that are missing or unfit', () => {
    const env = {
      ...productionEnv,
      EXPO_PUBLIC_PARTNER_LEAD_ORIGIN: undefined,
      EXPO_PUBLIC_SHOWCASE_ORIGIN: 'http://10.0.2.2:8787',
    };
    assert.deepEqual(faultsOf(productionLike(), env), [
      'EXPO_PUBLIC_PARTNER_LEAD_ORIGIN: not set (the build would call the local development server)',
      'EXPO_PUBLIC_SHOWCASE_ORIGIN: uses http: (a release build refuses cleartext HTTP; use https:)',
      'EXPO_PUBLIC_SHOWCASE_ORIGIN: host 10.0.2.2 is in a private range',
    ]);
  });

  test("gives the reader's path for a document the app would refuse, and goes on past it", () => {
    const document = changed((d) => {
      d.sdk.push.firebase_app_id = null;
      delete d.title;
      d.sdk.quellmark_token = 'dev-token';
    });
    assert.deepEqual(faultsOf(document), [
      'title: expected text, got nothing (the app refuses this document at start)',
      'sdk.push.firebase_app_id: expected text, got null (the app refuses this document at start)',
      'sdk.quellmark_token: starts with "dev-" (a development key)',
      'sdk.push.firebase_app_id: is empty while sdk.push.push_active is true (push needs all four Firebase keys)',
    ]);
  });

  test('says where a document is not JSON without quoting it', () => {
    const text = '{\n  "sdk": { "appsflyer_sdk_key": "s3cret-key" ,, }\n}';
    const faults = releaseFaults({ documentText: text, packageId: PACKAGE_ID, env: productionEnv });
    assert.equal(faults.length, 1);
    assert.match(faults[0], /^\(document\): not JSON/);
    assert.ok(!faults[0].includes('s3cret'));
  });

  test('never quotes a key, a token or an address of the development document', () => {
    const development = JSON.parse(readFileSync(join(ROOT, 'apps/com_belvinta_vava/config.json'), 'utf8'));
    const output = faultsOf(development, {}).join('\n');
    for (const secret of [
      development.sdk.appsflyer_sdk_key,
      development.sdk.app_metrica_sdk_key,
      development.sdk.quellmark_token,
      development._links.request_url.href,
    ]) {
      assert.ok(!output.includes(secret), `the report quotes ${secret}`);
    }
  });
});
