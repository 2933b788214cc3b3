/*
 * Checks the PNG encoder and the portrait painter by taking their output apart again. chunksOf
 * walks the chunks, decode verifies signature, chunk order and checksums and inflates the pixel
 * rows, and the tests compare those with known bytes. decode relies on the crc32 it imports, so
 * that function is also tested by itself against known values.
 */
import { inflateSync } from 'node:zlib';

import { crc32, encodePng } from '../png';
import { PORTRAIT_SIZE, portraitPng } from '../portraits';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

interface Chunk {
  readonly type: string;
  readonly data: Buffer;
  readonly crc: number;
}

function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  // A chunk is a four-byte length, a four-byte type, the data and a four-byte CRC, hence the step
  // of 12 + length. A 13-byte IHDR read at 8 puts the next chunk at 33.
  for (let at = SIGNATURE.length; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    chunks.push({ type, data, crc: png.readUInt32BE(at + 8 + length) });
    at += 12 + length;
  }
  return chunks;
}

/** Width, height, bit depth, colour type and the unfiltered rows of an encoded image. */
function decode(png: Buffer) {
  expect([...png.subarray(0, 8)]).toEqual(SIGNATURE);
  const chunks = chunksOf(png);
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  for (const c of chunks) {
    // The CRC covers type and data but not the length.
    expect(c.crc).toBe(crc32(Buffer.concat([Buffer.from(c.type, 'ascii'), c.data])));
  }
  const header = chunks[0].data;
  return {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    bitDepth: header[8],
    colourType: header[9],
    rows: inflateSync(chunks[1].data),
  };
}

describe('png', () => {
  it.each([
    ['123456789', 0xcbf43926],
    ['IEND', 0xae426082],
    ['', 0],
  ])('computes the CRC-32 of %j', (text, crc) => {
    expect(crc32(Buffer.from(text, 'ascii'))).toBe(crc);
  });

  it('encodes RGB rows with their checksums and the pixels as given', () => {
    // Two rows of two pixels, each row led by filter byte 0.
    const rows = Buffer.from([0, 255, 0, 0, 0, 255, 0, 0, 0, 0, 255, 10, 20, 30]);
    const image = decode(encodePng(2, 2, rows));
    expect(image).toMatchObject({ width: 2, height: 2, bitDepth: 8, colourType: 2 });
    expect(image.rows).toEqual(rows);
  });
});

describe('portraits', () => {
  it('paints a catalogue coach once, at the portrait size', () => {
    const anna = portraitPng('anna')!;
    const image = decode(anna);
    expect(image).toMatchObject({ width: PORTRAIT_SIZE, height: PORTRAIT_SIZE, colourType: 2 });
    const stride = PORTRAIT_SIZE * 3 + 1;
    expect(image.rows).toHaveLength(PORTRAIT_SIZE * stride);
    // The middle of the forehead is the coach's skin colour, #F2C9A5.
    const at = 64 * stride + 1 + 80 * 3;
    // Row 64, column 80: skip 64 rows, the filter byte that leads the row and 80 pixels of three
    // bytes.
    expect([...image.rows.subarray(at, at + 3)]).toEqual([0xf2, 0xc9, 0xa5]);
    // toBe wants the very same buffer, so a second request must reuse the first painting.
    expect(portraitPng('anna')).toBe(anna);
  });

  it('draws coaches apart and has nothing for an unknown name', () => {
    expect(portraitPng('kenji')!.equals(portraitPng('anna')!)).toBe(false);
    expect(portraitPng('nobody')).toBeUndefined();
  });
});
