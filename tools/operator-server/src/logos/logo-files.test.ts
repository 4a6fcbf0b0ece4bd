import assert from 'node:assert/strict';
import { crc32, inflateSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import { startOperatorServer, type OperatorServer } from '../server';

/** Checks what a picture decoder relies on: signature, chunk CRCs, and pixel data of the declared size. */
function assertDecodablePng(bytes: Buffer): void {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  let width = 0,
    height = 0;
  const idat: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const data = bytes.subarray(offset + 8, offset + 8 + length);
    assert.equal(
      bytes.readUInt32BE(offset + 8 + length),
      crc32(bytes.subarray(offset + 4, offset + 8 + length)),
      `${type} CRC`,
    );
    if (type === 'IHDR') [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
    if (type === 'IDAT') idat.push(data);
    offset += 12 + length;
  }
  assert.equal(inflateSync(Buffer.concat(idat)).length, height * (1 + width * 4));
}

/** Start and end markers, and a baseline frame header whose sides are not zero. */
function assertJpegFrame(bytes: Buffer): void {
  assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8]);
  assert.deepEqual([...bytes.subarray(-2)], [0xff, 0xd9]);
  const sof = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  assert.ok(sof > 0, 'no baseline frame header');
  assert.ok(bytes.readUInt16BE(sof + 5) > 0 && bytes.readUInt16BE(sof + 7) > 0);
}

/** The RIFF container's sizes agree with the bytes, and the VP8L header carries its signature. */
function assertLosslessWebp(bytes: Buffer): void {
  assert.equal(bytes.toString('ascii', 0, 4), 'RIFF');
  assert.equal(bytes.readUInt32LE(4), bytes.length - 8);
  assert.equal(bytes.toString('ascii', 8, 16), 'WEBPVP8L');
  const chunk = bytes.readUInt32LE(16);
  assert.equal(20 + chunk + (chunk % 2), bytes.length);
  assert.equal(bytes[20], 0x2f);
}

describe('partner logos', () => {
  let server: OperatorServer;
  before(async () => {
    server = await startOperatorServer({ port: 0, quiet: true });
  });
  after(() => server.close());

  test('every logo the fixtures link to is served with the content type of its bytes', async () => {
    const list = (await (await fetch(`${server.origin}/v1/website-shopwindow-offers`)).json()) as {
      items: Array<{ offer: { image_link: string } }>;
    };
    const custom = (await (await fetch(`${server.origin}/api/v1/settings?__fixture=custom_web`)).json()) as {
      showcase: { result: { items: Array<{ offer: { image?: string } }> } };
    };
    const links = new Set<string>([
      ...list.items.map((item) => item.offer.image_link),
      ...custom.showcase.result.items.map((item) => item.offer.image ?? ''),
    ]);
    links.delete('');
    const types = new Set<string>();

    for (const link of links) {
      const response = await fetch(link);
      assert.equal(response.status, 200, link);
      const contentType = response.headers.get('content-type') ?? '';
      const bytes = Buffer.from(await response.arrayBuffer());
      types.add(contentType);
      if (contentType === 'image/png') assertDecodablePng(bytes);
      else if (contentType === 'image/jpeg') assertJpegFrame(bytes);
      else if (contentType === 'image/webp') assertLosslessWebp(bytes);
      else if (contentType === 'image/svg+xml') assert.match(bytes.toString('utf8'), /<svg[\s\S]*<\/svg>/, link);
      else assert.fail(`${link}: unexpected content type ${contentType}`);
    }
    assert.deepEqual([...types].sort(), ['image/jpeg', 'image/png', 'image/svg+xml', 'image/webp']);
  });

  test('the picture embedded in an SVG logo is a decodable PNG', async () => {
    const svg = await (await fetch(`${server.origin}/logos/bristan.svg`)).text();
    const embedded = /xlink:href="data:image\/png;base64,([^"]+)"/.exec(svg)?.[1];
    assert.ok(embedded);
    assertDecodablePng(Buffer.from(embedded, 'base64'));
  });

  test('a generated showcase has the size its name gives, in order, each offer with a logo of its own', async () => {
    const list = (await (
      await fetch(`${server.origin}/v1/website-shopwindow-offers?__fixture=showcase_200`)
    ).json()) as {
      items: Array<{ order: number; offer: { image_link: string; company_name: string } }>;
    };
    assert.equal(list.items.length, 200);
    assert.deepEqual(
      list.items.map((item) => item.order),
      list.items.map((_, i) => i + 1),
    );
    const links = list.items.map((item) => item.offer.image_link);
    assert.equal(new Set(links).size, 200);
    assert.equal(new Set(list.items.map((item) => item.offer.company_name)).size, 200);
    const bodies = new Set<string>();
    for (const link of links.slice(0, 4)) {
      assert.ok(link.startsWith(`${server.origin}/logos/`), link);
      const response = await fetch(link);
      const bytes = Buffer.from(await response.arrayBuffer());
      if (response.headers.get('content-type') === 'image/png') assertDecodablePng(bytes);
      else assert.match(bytes.toString('utf8'), /<svg[\s\S]*<\/svg>/, link);
      bodies.add(bytes.toString('base64'));
    }
    assert.equal(bodies.size, 4, 'neighbouring logos differ');
  });

  for (const name of ['missing.png', 'g0.png', 'g12.gif', 'g12.png.svg', 'g1234567.png']) {
    test(`an unknown logo (${name}) is a 404`, async () => {
      assert.equal((await fetch(`${server.origin}/logos/${name}`)).status, 404);
    });
  }
});
