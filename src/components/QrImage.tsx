import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { logger } from '../platform/logger';

export interface QrImageProps {
  /** The text the code carries; an empty text draws no code. */
  value: string;
  /** Width and height, in points. */
  size: number;
  color?: string;
  backgroundColor?: string;
  /** What the code is for, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A QR code drawn from a text. Medium error correction and a quiet margin keep it readable by a
 * scanner pointed at a phone screen. A text too long for a code is logged, not thrown.
 */
export function QrImage({
  value,
  size,
  color = '#000000',
  backgroundColor = '#FFFFFF',
  accessibilityLabel,
  testID = 'qr-image',
}: QrImageProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ width: size, height: size }}
    >
      {value === '' ? null : (
        <QRCode
          value={value}
          size={size}
          color={color}
          backgroundColor={backgroundColor}
          ecl="M"
          quietZone={Math.round(size / 12)}
          onError={(error: unknown) => logger.warn('QR code could not be drawn:', error)}
        />
      )}
    </View>
  );
}

export default QrImage;
