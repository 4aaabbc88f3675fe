import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppColors } from '../../components/AppColors';

export interface PicturePreviewProps {
  /** The picture as Base64 text without a data-URL prefix; none shows the placeholder icon. */
  base64: string | null;
  /** How the picture is encoded: photos are JPEG, the signature a PNG. */
  format: 'jpeg' | 'png';
  accessibilityLabel: string;
  placeholder: ComponentProps<typeof Ionicons>['name'];
  placeholderSize: number;
}

/** The picture a documents stage is about to send, filling its frame, or an icon while none. */
export default function PicturePreview({
  base64,
  format,
  accessibilityLabel,
  placeholder,
  placeholderSize,
}: PicturePreviewProps) {
  return base64 ? (
    <Image
      accessibilityLabel={accessibilityLabel}
      source={{ uri: `data:image/${format};base64,${base64}` }}
      style={styles.image}
      resizeMode="contain"
    />
  ) : (
    <Ionicons name={placeholder} size={placeholderSize} color={AppColors.HINT_COLOR} />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
