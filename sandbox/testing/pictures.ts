/** Small pictures for the upload tests: a whole baseline JPEG's segments and a real PNG. */
import { encodePng } from '../banners';

function segment(marker: number, body: number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

/**
 * A small JPEG file: start marker, JFIF header, a quantisation table, a baseline frame header
 * of the given size, a Huffman table, a scan header, a few bytes of scan data and the end marker.
 */
export function tinyJpeg(width = 32, height = 24): Buffer {
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const quant = [0, ...Array.from({ length: 64 }, () => 1)];
  const frame = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0];
  const huffman = [0, 0, 1, ...Array.from({ length: 15 }, () => 0), 0];
  const scan = [1, 1, 0, 0, 63, 0];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, quant),
    ...segment(0xc0, frame),
    ...segment(0xc4, huffman),
    ...segment(0xda, scan),
    ...Array.from({ length: 24 }, (_, i) => (i * 37) & 0x7f),
    0xff,
    0xd9,
  ]);
}

/** A real PNG of the given size, a grey gradient. */
export function tinyPng(width = 20, height = 20): Buffer {
  const pixels = new Uint8Array(width * height * 3).map((_, i) => (i * 7) & 0xff);
  return encodePng(width, height, pixels);
}

export const base64 = (bytes: Buffer) => bytes.toString('base64');
