/*
 * Draws full-screen pictures with their wording on a 360 by 640 canvas. The walkthrough slides
 * pass a title, text lines and shapes to `SlideFrame`, which places the drawing first and the text
 * below it, and some of them build on a shared `Phone` outline. The consent picture uses the same
 * canvas but lays out its own heading and text. No picture paints a full background, so the text
 * colour has to suit whatever lies behind it.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from '../../platform/svg';

/** A full-screen slide picture; it scales to fit whole and stays centred. */
function SlideFrame({
  title,
  lines,
  dark,
  children,
}: {
  title: string;
  /**
   * One entry per printed line, as SVG text does not wrap by itself. The text is also the React
   * key, so lines within a slide must differ.
   */
  lines: string[];
  /**
   * Refers to the text, not the background: set it for a slide shown on a light surface. Left out,
   * the title and lines are white.
   */
  dark?: boolean;
  children: ReactNode;
}) {
  const ink = dark ? '#1D3540' : '#FFFFFF';
  // The title's baseline is at 430 and the lines follow from 470 in steps of 26, so a second line
  // sits at 496. Drawings should end above the title. Screen readers get the title and lines
  // joined into one label.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel={`${title}. ${lines.join(' ')}`}
    >
      <G>{children}</G>
      <SvgText
        fontFamily="Helvetica, Arial, sans-serif"
        x="180"
        y="430"
        fill={ink}
        fontSize="28"
        fontWeight="bold"
        textAnchor="middle"
      >
        {title}
      </SvgText>
      {lines.map((line, i) => (
        <SvgText
          fontFamily="Helvetica, Arial, sans-serif"
          key={line}
          x="180"
          y={470 + i * 26}
          fill={ink}
          fontSize="17"
          textAnchor="middle"
        >
          {line}
        </SvgText>
      ))}
    </Svg>
  );
}

/**
 * Children are placed relative to the phone's top left corner, because the group is shifted as a
 * whole. The white screen covers x 8 to 112 and y 18 to 202; shapes are not clipped to it, so keep
 * them within that range.
 */
function Phone({ x, y, children }: { x: number; y: number; children?: ReactNode }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect width="120" height="220" rx="18" fill="#1D3540" />
      <Rect x="8" y="18" width="104" height="184" rx="8" fill="#FFFFFF" />
      <Rect x="45" y="7" width="30" height="5" rx="2.5" fill="#4a4d4e" />
      {children}
    </G>
  );
}

/** Welcome: the wallet on a phone. */
export function Walkthrough10() {
  // The phone is 120 wide, so x 120 centres it on the slide's middle at 180. The lowest tiles end
  // at 156 + 38 = 194, just inside the screen.
  return (
    <SlideFrame title="Welcome to Koravi" lines={['Your wallet, always in', 'your pocket.']} dark>
      <Circle cx="180" cy="220" r="140" fill="#E60000" opacity="0.1" />
      <Phone x={120} y={110}>
        <Rect x="18" y="40" width="84" height="56" rx="10" fill="#E60000" />
        <Rect x="26" y="52" width="40" height="6" rx="3" fill="#FFFFFF" />
        <Rect x="26" y="66" width="60" height="14" rx="4" fill="#FFFFFF" opacity="0.8" />
        <Rect x="18" y="110" width="38" height="38" rx="8" fill="#1D3540" />
        <Rect x="64" y="110" width="38" height="38" rx="8" fill="#4a4d4e" />
        <Rect x="18" y="156" width="38" height="38" rx="8" fill="#4a4d4e" />
        <Rect x="64" y="156" width="38" height="38" rx="8" fill="#1D3540" />
      </Phone>
    </SlideFrame>
  );
}

/** Send money from phone to phone. */
export function Walkthrough05() {
  // The badges are placed in slide coordinates, not inside the phones: x 90 is 30 + 60 and x 270
  // is 210 + 60, the middle of each phone. The arc joins the facing edges at 150 and 210. Moving a
  // phone means moving these too.
  return (
    <SlideFrame title="Send money" lines={['To any Koravi wallet,', 'in seconds.']} dark>
      <Phone x={30} y={120} />
      <Phone x={210} y={120} />
      <Path d="M150 200 C170 170 190 170 210 200" stroke="#E60000" strokeWidth="6" fill="none" />
      <Path d="M200 186 l12 16 l-18 4z" fill="#E60000" />
      <Circle cx="90" cy="220" r="28" fill="#E60000" />
      <SvgText
        fontFamily="Helvetica, Arial, sans-serif"
        x="90"
        y="230"
        fill="#FFFFFF"
        fontSize="28"
        fontWeight="bold"
        textAnchor="middle"
      >
        $
      </SvgText>
      <Circle cx="270" cy="220" r="28" fill="#1D3540" />
      <Path d="M258 220 l8 9 l16-18" stroke="#FFFFFF" strokeWidth="5" fill="none" />
    </SlideFrame>
  );
}

/** Pay bills: a bill with a tick. */
export function Walkthrough02() {
  // The grey bars alternate in width, 110 then 80, to look like lines of text. `dark` is not set,
  // so the wording is white and needs a coloured surface behind it.
  return (
    <SlideFrame title="Pay your bills" lines={['Power, water, phone and TV', 'from one place.']}>
      <Rect x="100" y="100" width="160" height="220" rx="14" fill="#FFFFFF" />
      {[140, 170, 200, 230].map((y, i) => (
        <Rect key={y} x="125" y={y} width={i % 2 ? 80 : 110} height="10" rx="5" fill="#D0D0D0" />
      ))}
      <Circle cx="250" cy="300" r="44" fill="#E60000" />
      <Path d="M228 300 l15 16 l30-32" stroke="#FFFFFF" strokeWidth="9" fill="none" />
      <Path d="M70 130 l14-24 l-4 18 h14 l-14 24 l4-18z" fill="#F5B400" />
    </SlideFrame>
  );
}

/** Scan a merchant's code to pay. */
export function Walkthrough03() {
  // Column and row pairs on a grid numbered 0 to 4. A pair is also the React key, so none may
  // appear twice.
  const cells = [
    [0, 0],
    [2, 0],
    [4, 1],
    [1, 2],
    [3, 2],
    [0, 4],
    [2, 4],
    [4, 4],
    [1, 3],
    [3, 0],
  ];
  // Cells are 12 wide at steps of 14, leaving gaps of 2. Column 4 starts at 25 + 56 = 81 and ends
  // at 93, inside the dark square's edge at 103. The red scan line comes after the cells so that
  // it crosses over them.
  return (
    <SlideFrame title="Scan to pay" lines={['Pay shops and merchants', 'with their QR code.']}>
      <Phone x={120} y={100}>
        <Rect x="17" y="48" width="86" height="86" rx="6" fill="#1D3540" />
        {cells.map(([cx, cy]) => (
          <Rect
            key={`${cx}-${cy}`}
            x={25 + cx * 14}
            y={56 + cy * 14}
            width="12"
            height="12"
            fill="#FFFFFF"
          />
        ))}
        <Rect x="10" y="90" width="100" height="3" fill="#E60000" />
      </Phone>
    </SlideFrame>
  );
}

/** The prepaid card tied to the wallet. */
export function Walkthrough04() {
  // The whole card sits in one group, so its parts tilt together by 8 degrees, anticlockwise, and
  // can be laid out as if the card were level.
  return (
    <SlideFrame title="Your own card" lines={['A prepaid card linked', 'to your wallet.']}>
      <G transform="rotate(-8 180 220)">
        <Rect x="60" y="140" width="240" height="150" rx="16" fill="#1D3540" />
        <Rect x="60" y="175" width="240" height="24" fill="#4a4d4e" />
        <Rect x="84" y="220" width="40" height="28" rx="5" fill="#F5B400" />
        <Rect x="84" y="262" width="120" height="8" rx="4" fill="#FFFFFF" opacity="0.7" />
        <Circle cx="248" cy="254" r="18" fill="#EB001B" />
        <Circle cx="268" cy="254" r="18" fill="#F79E1B" opacity="0.9" />
      </G>
    </SlideFrame>
  );
}

/** The background of the tracking-consent page, which carries its explanation. */
export function AppleIosUpdate() {
  // Seven entries, broken by hand to fit the width. With the first baseline at 360 and steps of
  // 26, the last falls at 360 + 6 * 26 = 516, leaving the bottom of the canvas free.
  const lines = [
    'On the next screen your iPhone asks',
    'whether Koravi may use your activity',
    'to measure how the app is used and',
    'to improve its offers.',
    '',
    'You choose: Koravi works the same',
    'either way.',
  ];
  // The heading sits at 320, higher than on the slides, to make room for the longer text. Keys
  // include the index, so entries with equal text would still be distinct. The label is built from
  // `lines`, so a wording change reaches screen readers too.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel={`Your privacy. ${lines.join(' ')}`}
    >
      <Circle cx="180" cy="170" r="90" fill="#E60000" opacity="0.12" />
      <Path
        d="M180 95 l60 22 v45 c0 40 -28 70 -60 82 c-32 -12 -60 -42 -60 -82 v-45z"
        fill="#E60000"
      />
      <Path d="M155 170 l18 18 l34 -38" stroke="#FFFFFF" strokeWidth="10" fill="none" />
      <SvgText
        fontFamily="Helvetica, Arial, sans-serif"
        x="180"
        y="320"
        fill="#1D3540"
        fontSize="26"
        fontWeight="bold"
        textAnchor="middle"
      >
        Your privacy
      </SvgText>
      {lines.map((line, i) => (
        <SvgText
          key={`${i}-${line}`}
          x="180"
          y={360 + i * 26}
          fill="#4a4d4e"
          fontSize="16"
          textAnchor="middle"
        >
          {line}
        </SvgText>
      ))}
    </Svg>
  );
}
