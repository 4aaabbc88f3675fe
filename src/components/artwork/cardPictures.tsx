/*
 * Draws card pictures as SVG from a small table: a picture name picks a set of colours, a side and
 * whether sample print is added. `CardPicture` looks the name up, then either returns the
 * thumbnail, which brings its own `Svg`, or opens a card-sized `Svg` and puts a front or rear
 * inside it. Both card sides start from the same `Body`, so its background has to come first:
 * later shapes paint over earlier ones.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

/**
 * The scheme card's pictures, drawn: a gold and a silver design, each front and rear, blank
 * (for the card face, which prints the details over them) or with sample print (for the offer
 * and the design choice), and a round thumbnail of each design.
 */
export type CardPictureName =
  | 'GoldCardFront'
  | 'GoldCardFrontNoInfo'
  | 'GoldCardRearNoInfo'
  | 'GoldRearCurved'
  | 'GoldMastercardSelect'
  | 'SilverCardFrontCurved'
  | 'SilverCardFrontNoInfo1'
  | 'SilverCardRearNoInfo1'
  | 'SilverRearCurved'
  | 'SilverMasterCardSelect';

/**
 * Colours of one design: `light`, `mid` and `dark` are the gradient's steps from the top left
 * corner to the bottom right, and `ink` is the print on the front.
 */
interface Finish {
  light: string;
  mid: string;
  dark: string;
  ink: string;
}

const GOLD: Finish = { light: '#F6E27A', mid: '#D4A93C', dark: '#9C7420', ink: '#FFFFFF' };
const SILVER: Finish = { light: '#E4E7EA', mid: '#9EA4AA', dark: '#5C6268', ink: '#FFFFFF' };

type Side = 'front' | 'rear' | 'thumb';

/**
 * Typed as a `Record` over the name union, so a new name does not compile until it has a row here.
 * The `sample` value has no effect on the thumb rows.
 */
const PICTURES: Record<CardPictureName, { finish: Finish; side: Side; sample: boolean }> = {
  GoldCardFront: { finish: GOLD, side: 'front', sample: true },
  GoldCardFrontNoInfo: { finish: GOLD, side: 'front', sample: false },
  GoldCardRearNoInfo: { finish: GOLD, side: 'rear', sample: false },
  GoldRearCurved: { finish: GOLD, side: 'rear', sample: true },
  GoldMastercardSelect: { finish: GOLD, side: 'thumb', sample: false },
  SilverCardFrontCurved: { finish: SILVER, side: 'front', sample: true },
  SilverCardFrontNoInfo1: { finish: SILVER, side: 'front', sample: false },
  SilverCardRearNoInfo1: { finish: SILVER, side: 'rear', sample: false },
  SilverRearCurved: { finish: SILVER, side: 'rear', sample: true },
  SilverMasterCardSelect: { finish: SILVER, side: 'thumb', sample: false },
};

// A card of 85.6 × 54 mm, drawn ten units to the millimetre.
const W = 856;
const H = 540;

/**
 * Two overlapping circles centred on `x`, their centres one radius apart, so the mark is three
 * radii wide. On the front, x 730 and r 48 put the centres at 706 and 754 and the edges at 658 and
 * 802, inside the 856 width.
 */
function SchemeMark({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <G>
      <Circle cx={x - r * 0.5} cy={y} r={r} fill="#EB001B" />
      <Circle cx={x + r * 0.5} cy={y} r={r} fill="#F79E1B" opacity={0.9} />
    </G>
  );
}

/**
 * Card background: a gradient rectangle, then a darker wave over the lower part at quarter
 * opacity. The wave's edge runs from 72% of the height on the left to 70% on the right. `id` links
 * the rectangle's fill to the gradient, so both must use the same value.
 */
function Body({ finish, id }: { finish: Finish; id: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={finish.light} />
          <Stop offset="0.55" stopColor={finish.mid} />
          <Stop offset="1" stopColor={finish.dark} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={W} height={H} rx="36" fill={`url(#${id})`} />
      <Path
        d={`M0 ${H * 0.72} C ${W * 0.3} ${H * 0.55}, ${W * 0.6} ${H * 0.95}, ${W} ${H * 0.7} L ${W} ${H} L 0 ${H} Z`}
        fill={finish.dark}
        opacity={0.25}
      />
    </>
  );
}

/**
 * Returns a fragment in card units, so it needs the card-sized `Svg` around it. The lines on the
 * chip cross at its centre: 80 + 110 / 2 = 135 and 170 + 84 / 2 = 212. Move them together with the
 * rectangle.
 */
function Front({ finish, sample, id }: { finish: Finish; sample: boolean; id: string }) {
  return (
    <>
      <Body finish={finish} id={id} />
      <Text x="56" y="92" fill={finish.ink} fontSize="48" fontWeight="bold">
        Koravi
      </Text>
      {/* the chip */}
      <Rect x="80" y="170" width="110" height="84" rx="14" fill="#E8C766" stroke="#8A6D1E" />
      <Path d="M80 212 H190 M135 170 V254" stroke="#8A6D1E" strokeWidth="3" />
      <SchemeMark x={730} y={450} r={48} />
      {sample ? (
        <>
          <Text x="107" y="345" fill={finish.ink} fontSize="50" fontWeight="bold">
            5412 •••• •••• 0000
          </Text>
          <Text x="107" y="440" fill={finish.ink} fontSize="30">
            YOUR NAME
          </Text>
        </>
      ) : null}
    </>
  );
}

/**
 * The sample digits are anchored at their end, so they grow leftwards from x 540 and stay clear of
 * the pale strip's right edge at 580.
 */
function Rear({ finish, sample, id }: { finish: Finish; sample: boolean; id: string }) {
  return (
    <>
      <Body finish={finish} id={id} />
      <Rect x="0" y="60" width={W} height="96" fill="#1D1D1D" />
      <Rect x="60" y="210" width="520" height="70" fill="#F5F5F5" />
      {sample ? (
        <Text x="540" y="258" fill="#000" fontSize="32" fontStyle="italic" textAnchor="end">
          123
        </Text>
      ) : null}
      <SchemeMark x={730} y={450} r={40} />
    </>
  );
}

function Thumb({ finish, id }: { finish: Finish; id: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={finish.light} />
          <Stop offset="1" stopColor={finish.dark} />
        </LinearGradient>
      </Defs>
      <Circle cx="50" cy="50" r="48" fill={`url(#${id})`} />
      <Circle cx="42" cy="50" r="14" fill="#EB001B" />
      <Circle cx="58" cy="50" r="14" fill="#F79E1B" opacity={0.9} />
    </Svg>
  );
}

/** One card picture, scaled to fit the space it is given with its proportions kept. */
export function CardPicture({ name, label }: { name: CardPictureName; label?: string }) {
  const { finish, side, sample } = PICTURES[name];
  // Built from the name so that different pictures on one screen don't share a gradient id. Two
  // copies of the same picture do share one, but their gradients are identical.
  const id = `finish-${name}`;
  if (side === 'thumb') return <Thumb finish={finish} id={id} />;
  // `meet` uses the smaller of the two scales. In a 428 by 400 space the card is drawn at half
  // size, 428 by 270, with 65 left free above and below.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${W} ${H}`}
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel={label}
    >
      {side === 'front' ? (
        <Front finish={finish} sample={sample} id={id} />
      ) : (
        <Rear finish={finish} sample={sample} id={id} />
      )}
    </Svg>
  );
}

export default CardPicture;
