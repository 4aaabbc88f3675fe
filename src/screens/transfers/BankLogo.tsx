import { View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { BankLogoName, LogoMode } from './bankLogos';

/** The look of each bank's mark: initials on a disc of the bank's colour. */
const MARKS: Record<
  Exclude<BankLogoName, 'bankTransferNew'>,
  { initials: string; fill: string; ink: string; label: string }
> = {
  AnzLogo: { initials: 'ANZ', fill: '#007DBA', ink: '#FFFFFF', label: 'ANZ logo' },
  bankOfBarodaLogo: {
    initials: 'BOB',
    fill: '#F26522',
    ink: '#FFFFFF',
    label: 'Bank of Baroda logo',
  },
  bspLogo: { initials: 'BSP', fill: '#003B71', ink: '#FFFFFF', label: 'BSP logo' },
  bredbankBanner: { initials: 'BRED', fill: '#00A19A', ink: '#FFFFFF', label: 'BRED Bank logo' },
  HFCLogo: { initials: 'HFC', fill: '#7A1E3C', ink: '#FFFFFF', label: 'HFC Bank logo' },
  WestpacLogo: { initials: 'W', fill: '#D5002B', ink: '#FFFFFF', label: 'Westpac logo' },
  DigicelLogo: { initials: 'D', fill: '#E4002B', ink: '#FFFFFF', label: 'Digicel logo' },
};

export interface BankLogoProps {
  /** A logo name as the bank list carries it; an unknown or missing name draws the default. */
  image?: string;
  /** "contain" leaves a margin around the mark; "cover" fills the box. */
  mode?: LogoMode;
  size?: number;
}

/** A bank's mark, drawn: the app ships no pictures of the banks' own logos. */
export default function BankLogo({ image, mode, size = 40 }: BankLogoProps) {
  const mark = image && image in MARKS ? MARKS[image as keyof typeof MARKS] : undefined;
  if (!mark) {
    return (
      <View accessibilityRole="image" accessibilityLabel="Bank logo">
        <Svg width={size} height={size} viewBox="0 0 48 48">
          <Circle cx="24" cy="24" r="23" fill="#1D3540" />
          <Path d="M10 20 24 11l14 9z" fill="#FFFFFF" />
          <Rect x="13" y="22" width="4" height="12" fill="#FFFFFF" />
          <Rect x="22" y="22" width="4" height="12" fill="#FFFFFF" />
          <Rect x="31" y="22" width="4" height="12" fill="#FFFFFF" />
          <Rect x="10" y="35" width="28" height="3" fill="#FFFFFF" />
        </Svg>
      </View>
    );
  }
  const radius = mode === 'contain' ? 20 : 23;
  const fontSize = mark.initials.length > 3 ? 11 : mark.initials.length > 1 ? 14 : 22;
  return (
    <View accessibilityRole="image" accessibilityLabel={mark.label}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Circle cx="24" cy="24" r={radius} fill={mark.fill} />
        <SvgText
          x="24"
          y="24"
          fill={mark.ink}
          fontSize={fontSize}
          fontWeight="bold"
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {mark.initials}
        </SvgText>
      </Svg>
    </View>
  );
}
