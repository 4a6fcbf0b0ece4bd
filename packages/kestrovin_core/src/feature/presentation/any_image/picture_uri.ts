import { encodeBase64 } from './base64';

const SIGNATURES: Array<[string, number[], number]> = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47], 0],
  ['image/jpeg', [0xff, 0xd8, 0xff], 0],
  ['image/gif', [0x47, 0x49, 0x46, 0x38], 0],
  ['image/webp', [0x57, 0x45, 0x42, 0x50], 8],
];

function pictureType(bytes: Uint8Array): string {
  const found = SIGNATURES.find(([, signature, offset]) => signature.every((byte, i) => bytes[offset + i] === byte));
  // The decoders sniff the content anyway; an image type only lets them try.
  return found ? found[0] : 'image/png';
}

/** The picture as a data address, which the image component takes on every platform. */
export function pictureUri(bytes: Uint8Array): string {
  return `data:${pictureType(bytes)};base64,${encodeBase64(bytes)}`;
}
