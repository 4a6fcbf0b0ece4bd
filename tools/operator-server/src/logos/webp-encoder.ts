// A minimal lossless WebP (VP8L) writer for pictures of at most two colours. Each channel then
// holds one or two values, so every prefix code is a "simple" code of one or two symbols and a
// pixel costs at most one bit per channel; no transforms, colour cache or meta codes are needed.

class LsbBitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = 0; i < length; i++) {
      this.buffer |= ((value >> i) & 1) << this.count;
      if (++this.count === 8) {
        this.bytes.push(this.buffer);
        this.buffer = 0;
        this.count = 0;
      }
    }
  }

  finish(): Buffer {
    if (this.count > 0) this.bytes.push(this.buffer);
    return Buffer.from(this.bytes);
  }
}

type Colour = readonly [number, number, number, number]; // r, g, b, a

/** Writes the simple prefix code of a channel's sorted symbols (one or two of them). */
function writeSimpleCode(writer: LsbBitWriter, symbols: number[]): void {
  writer.write(1, 1); // simple code
  writer.write(symbols.length - 1, 1);
  const wide = symbols[0] > 1 ? 1 : 0;
  writer.write(wide, 1);
  writer.write(symbols[0], wide ? 8 : 1);
  if (symbols.length === 2) writer.write(symbols[1], 8);
}

/** Encodes a picture given as a palette index (0 or 1) per pixel. */
export function encodeTwoColourWebp(
  width: number,
  height: number,
  palette: [Colour, Colour],
  pixels: Uint8Array,
): Buffer {
  const writer = new LsbBitWriter();
  writer.write(0x2f, 8); // signature
  writer.write(width - 1, 14);
  writer.write(height - 1, 14);
  writer.write(palette.some((c) => c[3] !== 255) ? 1 : 0, 1);
  writer.write(0, 3); // version
  writer.write(0, 1); // no transform
  writer.write(0, 1); // no colour cache
  writer.write(0, 1); // no meta prefix codes

  // Code order in the stream: green, red, blue, alpha, distance.
  const channels = [1, 0, 2, 3];
  const symbols = channels.map((c) => [...new Set(palette.map((colour) => colour[c]))].sort((a, b) => a - b));
  symbols.forEach((list) => writeSimpleCode(writer, list));
  writeSimpleCode(writer, [0]);

  for (const index of pixels) {
    channels.forEach((c, k) => {
      // With two symbols the smaller value has code 0; a single symbol takes no bits.
      if (symbols[k].length === 2) writer.write(symbols[k].indexOf(palette[index][c]), 1);
    });
  }

  const data = writer.finish();
  const padded = data.length % 2 === 1 ? Buffer.concat([data, Buffer.from([0])]) : data;
  const header = Buffer.alloc(20);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(12 + padded.length, 4);
  header.write('WEBPVP8L', 8, 'ascii');
  header.writeUInt32LE(data.length, 16);
  return Buffer.concat([header, padded]);
}
