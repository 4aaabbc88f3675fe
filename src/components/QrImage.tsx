import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { logger } from '../platform/logger';

export interface QrImageProps {
  /** The text the code carries; nothing is drawn while it is empty. */
  value: string;
  /** Width and height in points. */
  size: number;
  color?: string;
  backgroundColor?: string;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A QR code drawn from a text. Medium error correction (15 % of the code may be damaged) and
 * a quiet zone of a tenth of the size keep it readable from a phone screen.
 */
export function QrImage({
  value,
  size,
  color = '#000000',
  backgroundColor = 'transparent',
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
      {value !== '' && (
        <QRCode
          value={value}
          size={size}
          color={color}
          backgroundColor={backgroundColor}
          ecl="M"
          quietZone={Math.round(size / 10)}
          onError={(error: unknown) => logger.warn('Could not draw the QR code:', error)}
        />
      )}
    </View>
  );
}

export default QrImage;
