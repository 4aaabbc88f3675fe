import { useCallback, useState } from 'react';
import { Image } from 'react-native';

import { crashReports } from '../platform/crashReports';

export interface ScaledImageProps {
  /** The picture's web address. */
  uri: string;
  /** Display width; the height follows the picture's proportions. */
  width?: number;
}

/** Height for a picture of natural size w × h shown `width` wide. */
export function scaledHeight(w: number, h: number, width?: number): number {
  if (!(h > 0)) return 200;
  if (width !== undefined && w > 0) return (h * width) / w;
  return h;
}

/** A picture from the web shown at a given width with its own proportions. */
export default function ScaledImage({ uri, width }: ScaledImageProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);

  const measure = useCallback(() => {
    try {
      Image.getSize(
        uri,
        (w, h) => setHeight(scaledHeight(w, h, width)),
        // A picture that cannot be fetched stays collapsed.
        () => undefined,
      );
    } catch (error) {
      setHeight(200);
      crashReports.recordError(error);
    }
  }, [uri, width]);

  return (
    <Image
      source={{ uri }}
      onLayout={measure}
      testID="scaled"
      accessibilityIgnoresInvertColors
      style={{ width, height: height ?? 0 }}
    />
  );
}
