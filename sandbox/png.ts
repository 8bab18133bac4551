/*
 * Draws a two-colour avatar and packs it into a PNG held in memory, with zlib as the sole import.
 * The drawing step fills three bytes per pixel, row by row from the top, and hands them to the
 * encoder. The encoder compresses those rows and wraps each part in a chunk with its length and
 * checksum.
 */
import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, so the first four bytes are
  // skipped.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes an 8-bit RGB image (rows of width * 3 bytes) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  // Each row gets one extra leading byte for its filter: at width 96 a row takes 289 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    rows[start] = 0; // filter: none
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), start + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A head-and-shoulders silhouette on a plain background, smoothed by 4x4 supersampling.
 * The same colours always give the same bytes.
 */
export function avatarPng(background: Rgb, figure: Rgb, size = 96): Buffer {
  const insideFigure = (x: number, y: number): boolean => {
    const head = (x - 0.5) ** 2 + (y - 0.38) ** 2 <= 0.18 ** 2;
    // The centre lies below the bottom edge (1.02), so only the ellipse's top shows, from y = 0.66
    // down.
    const shoulders = ((x - 0.5) / 0.36) ** 2 + ((y - 1.02) / 0.36) ** 2 <= 1;
    return head || shoulders;
  };
  const samples = 4;
  const rgb = new Uint8Array(size * size * 3);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let covered = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          if (insideFigure((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size)) {
            covered += 1;
          }
        }
      }
      // With 4 of 16 samples inside, share is 0.25: background 200 and figure 100 mix to 175.
      const share = covered / (samples * samples);
      for (let c = 0; c < 3; c += 1) {
        rgb[(py * size + px) * 3 + c] = Math.round(background[c] * (1 - share) + figure[c] * share);
      }
    }
  }
  return encodePng(size, size, rgb);
}
