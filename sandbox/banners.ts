/**
 * Promotion banners drawn by the sandbox itself: small PNG pictures (a gradient, a few circles
 * and a headline in a blocky pixel font), encoded here with node:zlib, plus the small offer page
 * each banner links to.
 */
import { deflateSync } from 'node:zlib';

import { crc32 } from './crc32';

type Rgb = readonly [number, number, number];

/** 5x7 glyphs of the letters the headlines use. */
const GLYPHS: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGB picture as PNG (8 bits per channel, no interlace). */
export function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 3 + 1)] = 0;
    Buffer.from(pixels.buffer, pixels.byteOffset + y * width * 3, width * 3).copy(
      rows,
      y * (width * 3 + 1) + 1,
    );
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

interface BannerDesign {
  headline: string;
  from: Rgb;
  to: Rgb;
  spot: Rgb;
  title: string;
  text: string;
}

const WIDTH = 640;
const HEIGHT = 240;

function drawBanner(design: BannerDesign): Buffer {
  const px = new Uint8Array(WIDTH * HEIGHT * 3);
  const set = (x: number, y: number, c: Rgb) => {
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    px.set(c, (y * WIDTH + x) * 3);
  };
  const circles = [
    { x: 560, y: 40, r: 90 },
    { x: 500, y: 220, r: 60 },
    { x: 30, y: 230, r: 45 },
  ];
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const t = (x / WIDTH + y / HEIGHT) / 2;
      let c: Rgb = [0, 1, 2].map((i) =>
        Math.round(design.from[i] + (design.to[i] - design.from[i]) * t),
      ) as unknown as Rgb;
      if (circles.some((o) => (x - o.x) ** 2 + (y - o.y) ** 2 < o.r ** 2)) {
        c = [0, 1, 2].map((i) => Math.round((c[i] + design.spot[i]) / 2)) as unknown as Rgb;
      }
      set(x, y, c);
    }
  }
  const write = (text: string, left: number, top: number, scale: number, colour: Rgb) => {
    [...text].forEach((ch, i) => {
      const glyph = GLYPHS[ch] ?? GLYPHS[' '];
      glyph.forEach((row, gy) => {
        [...row].forEach((bit, gx) => {
          if (bit !== '1') return;
          for (let dy = 0; dy < scale; dy++)
            for (let dx = 0; dx < scale; dx++)
              set(left + i * 6 * scale + gx * scale + dx, top + gy * scale + dy, colour);
        });
      });
    });
  };
  write(design.headline, 40, 80, 7, [255, 255, 255]);
  write('KORAVI', 40, 30, 3, [255, 236, 179]);
  return encodePng(WIDTH, HEIGHT, px);
}

const DESIGNS: readonly BannerDesign[] = [
  {
    headline: 'SEND MONEY',
    from: [11, 60, 93],
    to: [50, 140, 190],
    spot: [255, 200, 87],
    title: 'Send money for less',
    text: 'Koravi transfers between wallets are free this month.',
  },
  {
    headline: 'DATA DEALS',
    from: [120, 30, 90],
    to: [230, 90, 80],
    spot: [255, 255, 255],
    title: 'Data deals',
    text: 'Buy a data bundle with your wallet and get a bonus.',
  },
  {
    headline: 'PAY BILLS',
    from: [20, 100, 60],
    to: [120, 190, 80],
    spot: [11, 60, 93],
    title: 'Pay your bills',
    text: 'Pay electricity, water and TV from the app, any time.',
  },
];

let drawn: Buffer[] | undefined;

/** Path -> PNG picture of every banner, drawn once on first use. */
export function bannerPictures(): Map<string, Buffer> {
  drawn ??= DESIGNS.map(drawBanner);
  return new Map(drawn.map((png, i) => [`/promo/banner-${i + 1}.png`, png]));
}

/** Path -> the small HTML page a banner opens. */
export function offerPages(): Map<string, string> {
  return new Map(
    DESIGNS.map((d, i) => [
      `/promo/offer-${i + 1}`,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${d.title}</title></head><body style="font-family: system-ui, sans-serif; padding: 20px"><h1>${d.title}</h1><p>${d.text}</p><p><a href="/legal/termsandconditions">Terms apply</a></p></body></html>`,
    ]),
  );
}

/** The promotions list of the `_getPromo` reply for a client at this origin. */
export function promoItems(origin: string): { url: string; PromoURL: string }[] {
  return DESIGNS.map((_, i) => ({
    url: `${origin}/promo/banner-${i + 1}.png`,
    PromoURL: `${origin}/promo/offer-${i + 1}`,
  }));
}
