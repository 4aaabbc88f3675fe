/**
 * Checks an uploaded identity picture the way the wallet service would before it keeps one:
 * Base64 text of a whole JPEG or PNG, of a size a phone camera or signature pad produces, whose
 * header gives sensible dimensions. A JPEG must run from its start marker through a quantisation
 * table, a frame header and a scan to its end marker; a PNG must have a valid header chunk and image data that
 * inflates to exactly the rows its header promises, so a cut-off upload is caught either way.
 */
import { inflateSync } from 'node:zlib';

import { crc32 } from './crc32';

/** Smallest and largest picture accepted, in bytes of the decoded file. */
export const PICTURE_BYTES = { min: 64, max: 5_000_000 } as const;
/** Smallest and largest side accepted, in pixels. */
export const PICTURE_SIDE = { min: 16, max: 8000 } as const;

export type PictureCheck =
  | { ok: true; format: 'jpeg' | 'png'; width: number; height: number; bytes: number }
  | { ok: false; reason: string };

// A flat character run (no repeated group): large pictures must not exhaust the regex stack.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const refuse = (reason: string): PictureCheck => ({ ok: false, reason });

export function checkPicture(text: unknown): PictureCheck {
  if (typeof text !== 'string' || text === '') return refuse('DocFile must be Base64 text');
  // Some encoders wrap long Base64 lines; the characters themselves must all be Base64.
  const compact = text.replace(/[\r\n]/g, '');
  if (compact.length > Math.ceil(PICTURE_BYTES.max / 3) * 4 + 4) {
    return refuse('DocFile is larger than 5,000,000 bytes');
  }
  if (compact.length % 4 !== 0 || !BASE64.test(compact))
    return refuse('DocFile is not Base64 text (send it without a data-URL prefix)');
  const bytes = Buffer.from(compact, 'base64');
  if (bytes.length < PICTURE_BYTES.min) return refuse('DocFile is too small to be a picture');
  if (bytes.length > PICTURE_BYTES.max) return refuse('DocFile is larger than 5,000,000 bytes');
  const shape = isJpeg(bytes) ? jpegShape(bytes) : isPng(bytes) ? pngShape(bytes) : undefined;
  if (!shape) return refuse('DocFile is not a JPEG or PNG picture');
  if ('reason' in shape) return refuse(shape.reason);
  const { width, height } = shape;
  const sides = [width, height];
  if (sides.some((side) => side < PICTURE_SIDE.min || side > PICTURE_SIDE.max)) {
    return refuse(`picture of ${width} x ${height} pixels is outside 16 to 8000 pixels a side`);
  }
  return { ok: true, format: isJpeg(bytes) ? 'jpeg' : 'png', width, height, bytes: bytes.length };
}

type Shape = { width: number; height: number } | { reason: string };

function isJpeg(b: Buffer): boolean {
  return b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function isPng(b: Buffer): boolean {
  return b.subarray(0, 8).equals(PNG_SIGNATURE);
}

/** Frame-header markers: SOF0 to SOF15 except DHT (C4), JPG (C8) and DAC (CC). */
function isFrameHeader(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function jpegShape(b: Buffer): Shape {
  let at = 2;
  let frame: { width: number; height: number } | undefined;
  let quantised = false;
  // Walk the segments up to the first scan; every length must stay inside the file.
  for (;;) {
    if (at + 4 > b.length) return { reason: 'JPEG ends inside its headers' };
    if (b[at] !== 0xff) return { reason: 'JPEG segment does not start with a marker' };
    const marker = b[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    const length = b.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > b.length) return { reason: 'JPEG ends inside its headers' };
    if (isFrameHeader(marker)) {
      if (length < 8) return { reason: 'JPEG frame header is too short' };
      frame = { height: b.readUInt16BE(at + 5), width: b.readUInt16BE(at + 7) };
    }
    if (marker === 0xdb) quantised = true;
    if (marker === 0xda) break; // start of scan: entropy-coded data follows
    if (marker === 0xd9) return { reason: 'JPEG ends before its image data' };
    at += 2 + length;
  }
  if (!frame) return { reason: 'JPEG has no frame header' };
  if (!quantised) return { reason: 'JPEG has no quantisation table' };
  // A whole file ends with the end-of-image marker (a few padding bytes after it are tolerated).
  const tail = b.subarray(Math.max(at, b.length - 16));
  let end = -1;
  for (let i = tail.length - 2; i >= 0; i--) {
    if (tail[i] === 0xff && tail[i + 1] === 0xd9) {
      end = i;
      break;
    }
  }
  if (end < 0) return { reason: 'JPEG is cut off (no end-of-image marker)' };
  return frame;
}

/** Bits per pixel for each PNG colour type and the bit depths it allows. */
const PNG_COLOUR: Record<number, { channels: number; depths: number[] }> = {
  0: { channels: 1, depths: [1, 2, 4, 8, 16] },
  2: { channels: 3, depths: [8, 16] },
  3: { channels: 1, depths: [1, 2, 4, 8] },
  4: { channels: 2, depths: [8, 16] },
  6: { channels: 4, depths: [8, 16] },
};

function pngShape(b: Buffer): Shape {
  let at = 8;
  let header: { width: number; height: number; rowBytes: number; interlaced: boolean } | undefined;
  const data: Buffer[] = [];
  let ended = false;
  while (!ended) {
    if (at + 12 > b.length) return { reason: 'PNG is cut off' };
    const length = b.readUInt32BE(at);
    const type = b.toString('latin1', at + 4, at + 8);
    if (at + 12 + length > b.length) return { reason: 'PNG is cut off' };
    const body = b.subarray(at + 8, at + 8 + length);
    if (crc32(b.subarray(at + 4, at + 8 + length)) !== b.readUInt32BE(at + 8 + length)) {
      return { reason: `PNG chunk ${type} is damaged` };
    }
    if (!header && type !== 'IHDR') return { reason: 'PNG does not start with its header chunk' };
    if (type === 'IHDR') {
      if (header || length !== 13) return { reason: 'PNG header chunk is malformed' };
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      const kind = PNG_COLOUR[colour];
      if (!kind || !kind.depths.includes(depth) || interlace > 1) {
        return { reason: 'PNG header names an unknown pixel format' };
      }
      const width = body.readUInt32BE(0);
      header = {
        width,
        height: body.readUInt32BE(4),
        rowBytes: Math.ceil((width * kind.channels * depth) / 8),
        interlaced: interlace === 1,
      };
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      ended = true;
    }
    at += 12 + length;
  }
  if (!header) return { reason: 'PNG has no header chunk' };
  if (data.length === 0) return { reason: 'PNG has no image data' };
  const { width, height } = header;
  if (width < PICTURE_SIDE.min || height < PICTURE_SIDE.min) return { width, height };
  if (width > PICTURE_SIDE.max || height > PICTURE_SIDE.max) return { width, height };
  let pixels: Buffer;
  try {
    pixels = inflateSync(Buffer.concat(data));
  } catch {
    return { reason: 'PNG image data does not decompress' };
  }
  // Interlaced pictures store seven passes; their total is only checked loosely.
  const expected = (header.rowBytes + 1) * height;
  if (header.interlaced ? pixels.length < height : pixels.length !== expected) {
    return { reason: 'PNG image data does not fill the picture' };
  }
  return { width, height };
}
