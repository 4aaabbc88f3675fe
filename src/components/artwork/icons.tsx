/*
 * Small icons drawn on a 48 by 48 grid and scaled to the width and height asked for, with a
 * default size for each. Shapes paint in the order written, so overlaps depend on that order.
 */
import Svg, { Circle, G, Path, Rect } from '../../platform/svg';

export interface IconProps {
  width?: number;
  height?: number;
}

/** The app's wallet mark: a red wallet with a card peeking out and a clasp. */
export function IconWallet({ width = 24, height = 24 }: IconProps) {
  // The tilted card comes first so that the wallet body, starting at y 12, hides its lower part.
  // It turns about its own centre, 9 + 13 = 22 and 6 + 8 = 14.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" accessibilityLabel="Wallet">
      <Rect
        x="9"
        y="6"
        width="26"
        height="16"
        rx="3"
        fill="#F5B400"
        transform="rotate(-12 22 14)"
      />
      <Rect x="4" y="12" width="40" height="30" rx="6" fill="#E60000" />
      <Rect x="4" y="12" width="40" height="7" rx="3" fill="#B30000" />
      <Rect x="28" y="22" width="18" height="11" rx="4" fill="#FFFFFF" />
      <Circle cx="34" cy="27.5" r="2.6" fill="#E60000" />
    </Svg>
  );
}

/** A generic card-scheme mark: two overlapping circles. */
export function MasterCardLogo({ width = 28, height = 28 }: IconProps) {
  // The path fills the overlap. Circles of radius 12 centred at x 18 and 30 cross at x 24, about
  // 10.4 above and below y 24, hence the start at 13.6 and the height of 20.8.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" accessibilityLabel="Card">
      <Circle cx="18" cy="24" r="12" fill="#EB001B" />
      <Circle cx="30" cy="24" r="12" fill="#F79E1B" />
      <Path d="M24 13.6a12 12 0 0 1 0 20.8a12 12 0 0 1 0-20.8z" fill="#FF5F00" />
    </Svg>
  );
}

/** Transaction history: a receipt with lines and a small clock. */
export function IconTransactionHist({ width = 25, height = 25 }: IconProps) {
  // The clock is drawn last because it covers the receipt's right edge, which lies at x 36, the
  // clock's own centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" accessibilityLabel="History">
      <Path d="M9 4h24a3 3 0 0 1 3 3v37l-5-3-5 3-5-3-5 3-5-3-5 3V7a3 3 0 0 1 3-3z" fill="#1D3540" />
      <Rect x="12" y="12" width="18" height="3" rx="1.5" fill="#F5F5F5" />
      <Rect x="12" y="19" width="14" height="3" rx="1.5" fill="#F5F5F5" />
      <Rect x="12" y="26" width="10" height="3" rx="1.5" fill="#F5F5F5" />
      <G>
        <Circle cx="36" cy="34" r="10" fill="#E60000" />
        <Path
          d="M36 28v6.5l4 2.5"
          stroke="#FFFFFF"
          strokeWidth="2.4"
          strokeLinecap="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
