/**
 * The card infographics the card landing lists (content type 1): small PNG pictures drawn by
 * the sandbox, a card on a coloured ground, served at /card/infographic-<n>.png.
 */
import { encodePng } from './banners';

type Rgb = readonly [number, number, number];

const WIDTH = 600;
const HEIGHT = 360;

const GROUNDS: readonly { from: Rgb; to: Rgb; card: Rgb }[] = [
  { from: [11, 60, 93], to: [40, 120, 170], card: [212, 175, 55] },
  { from: [60, 20, 80], to: [150, 60, 130], card: [190, 190, 200] },
  { from: [15, 90, 70], to: [90, 170, 110], card: [212, 175, 55] },
];

function draw(ground: (typeof GROUNDS)[number]): Buffer {
  const px = new Uint8Array(WIDTH * HEIGHT * 3);
  // A card of 85.6 x 54 proportions, rounded corners, with two overlapping circles (the mark).
  const card = { x: 150, y: 90, w: 300, h: 189, r: 18 };
  const inCard = (x: number, y: number) => {
    const dx = Math.max(card.x + card.r - x, 0, x - (card.x + card.w - card.r));
    const dy = Math.max(card.y + card.r - y, 0, y - (card.y + card.h - card.r));
    return (
      x >= card.x &&
      x < card.x + card.w &&
      y >= card.y &&
      y < card.y + card.h &&
      dx * dx + dy * dy <= card.r * card.r
    );
  };
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const t = (x / WIDTH + y / HEIGHT) / 2;
      let c: number[] = [0, 1, 2].map((i) =>
        Math.round(ground.from[i] + (ground.to[i] - ground.from[i]) * t),
      );
      if (inCard(x, y)) c = [...ground.card];
      const red = (x - 390) ** 2 + (y - 240) ** 2 < 22 ** 2;
      const yellow = (x - 418) ** 2 + (y - 240) ** 2 < 22 ** 2;
      if (red && yellow) c = [255, 95, 0];
      else if (red) c = [235, 0, 27];
      else if (yellow) c = [247, 158, 27];
      px.set(c, (y * WIDTH + x) * 3);
    }
  }
  return encodePng(WIDTH, HEIGHT, px);
}

let drawn: Buffer[] | undefined;

export const INFOGRAPHIC_COUNT = GROUNDS.length;

/** Path -> PNG picture of every infographic, drawn once on first use. */
export function cardPictures(): Map<string, Buffer> {
  drawn ??= GROUNDS.map(draw);
  return new Map(drawn.map((png, i) => [`/card/infographic-${i + 1}.png`, png]));
}
