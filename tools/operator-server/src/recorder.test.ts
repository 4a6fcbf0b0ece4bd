import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { RecordedRequest } from './recorder';
import { startOperatorServer, type OperatorServer } from './server';

describe('request recording', () => {
  let server: OperatorServer;
  const recorded = async (query = ''): Promise<RecordedRequest[]> =>
    (await fetch(`${server.origin}/__requests${query}`)).json() as Promise<RecordedRequest[]>;

  before(async () => {
    server = await startOperatorServer({ port: 0, quiet: true });
  });
  after(() => server.close());
  beforeEach(() => server.clearRequests());

  test('keeps multipart fields in the order sent, with lower-case headers and the query', async () => {
    // The partner lead's own order: not alphabetical, sub_id2 before sub_id1.
    const fields: Array<[string, string]> = [
      ['token', 'dev-quellmark-token'],
      ['channel_id', '1001'],
      ['phone', '79123456789'],
      ['first_name', 'Анна'],
      ['sub_id4', 'rustore::com.belvinta.vava'],
      ['sub_id2', ''],
      ['sub_id1', 'organic'],
      ['sub_id3', 'belvinta_default'],
    ];
    const body = new FormData();
    for (const [name, value] of fields) body.append(name, value);
    await fetch(`${server.origin}/v1/lead/add?x-package-request=1&tag=a&tag=b`, {
      method: 'POST',
      headers: { 'X-Package-Name': 'com.belvinta.vava' },
      body,
    });

    const [request] = server.requests();
    assert.equal(request.method, 'POST');
    assert.equal(request.path, '/v1/lead/add');
    assert.deepEqual(request.query, { 'x-package-request': '1', tag: ['a', 'b'] });
    assert.equal(request.headers['x-package-name'], 'com.belvinta.vava');
    assert.deepEqual(request.fields, fields);
  });

  test('keeps a JSON body parsed, and refuses it on a form endpoint', async () => {
    const response = await fetch(`${server.origin}/api/v1/push/event`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: 'tk', push_id: '7', type: 'delivered' }),
    });
    assert.equal(response.status, 415);
    assert.deepEqual(server.requests()[0].body, { token: 'tk', push_id: '7', type: 'delivered' });
  });

  test('filters by path, leaves out the controls and clears', async () => {
    await fetch(`${server.origin}/api/v1/settings`);
    await fetch(`${server.origin}/v1/website-shopwindow-offers?website_id=501`);
    await fetch(`${server.origin}/__fixture`);

    assert.deepEqual(
      (await recorded()).map((r) => r.path),
      ['/api/v1/settings', '/v1/website-shopwindow-offers'],
    );
    const showcase = await recorded('?path=/v1/website-shopwindow-offers');
    assert.deepEqual(
      showcase.map((r) => r.query),
      [{ website_id: '501' }],
    );

    assert.equal((await fetch(`${server.origin}/__requests`, { method: 'DELETE' })).status, 204);
    assert.deepEqual(await recorded(), []);
  });
});
