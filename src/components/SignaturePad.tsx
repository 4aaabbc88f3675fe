import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import {
  type Stroke,
  type StrokePoint,
  clampPoint,
  extendStroke,
  isBlank,
  strokePath,
} from '../lib/signatureStrokes';
import { logger } from '../platform/logger';
import { signatureImage } from '../platform/signatureImage';
import Svg, { Path } from '../platform/svg';
import { AppColors } from './AppColors';

export interface SignaturePadProps {
  /** The drawing area's size in points. */
  width: number;
  height: number;
  /** "Save" with a drawing: the signature as a PNG data URL ("data:image/png;base64,..."). */
  onSave: (dataUrl: string) => void;
  /** "Save" on an empty pad. */
  onEmpty: () => void;
  /** "Clear": the pad has been wiped. */
  onClear?: () => void;
  /** The signature could not be turned into a picture. */
  onExportError?: (error: unknown) => void;
  caption?: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

const BUTTON_RED = '#E60000';
const BACKGROUND = AppColors.WHITE;

/**
 * A signing pad: the finger draws strokes (recorded as points and shown as SVG paths), "Clear"
 * wipes them and "Save" hands the drawing over as a PNG data URL. It works alike on phones and
 * in the browser: no web view is involved.
 */
export function SignaturePad({
  width,
  height,
  onSave,
  onEmpty,
  onClear,
  onExportError,
  caption = 'Sign Here',
  strokeColor = AppColors.BLACK,
  strokeWidth = 3,
  testID = 'signature-pad',
}: SignaturePadProps) {
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);
  const [saving, setSaving] = useState(false);
  const canvas = useRef<View>(null);
  // One save at a time: a second tap while the picture is made is ignored.
  const savingNow = useRef(false);

  const inside = useCallback(
    (x: number, y: number): StrokePoint => clampPoint({ x, y }, width, height),
    [width, height],
  );

  // The finger is followed through the platform's own touch responder (on phones and in the
  // browser alike), so the pad needs no gesture library: a press starts a stroke, each move
  // extends it, and the pad keeps the touch while a stroke is drawn (a scroll view around it
  // cannot take it over).
  const pointOf = (event: GestureResponderEvent) =>
    inside(event.nativeEvent.locationX, event.nativeEvent.locationY);
  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const start = pointOf(event);
      setStrokes((current) => [...current, [start]]);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const point = pointOf(event);
      setStrokes((current) => {
        if (current.length === 0) return [[point]];
        const last = current[current.length - 1];
        const extended = extendStroke(last, point);
        return extended === last ? current : [...current.slice(0, -1), extended];
      });
    },
  };

  const clear = () => {
    setStrokes([]);
    onClear?.();
  };

  const save = async () => {
    if (savingNow.current) return;
    if (isBlank(strokes)) {
      onEmpty();
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      const dataUrl = await signatureImage.toPngDataUrl(canvas, {
        strokes,
        width,
        height,
        strokeColor,
        strokeWidth,
        background: BACKGROUND,
      });
      onSave(dataUrl);
    } catch (error) {
      logger.warn('Could not make the signature picture:', error);
      onExportError?.(error);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.pad}>
      <View
        ref={canvas}
        collapsable={false}
        style={[styles.canvas, { width, height }]}
        accessibilityLabel="Signature drawing area"
        testID={`${testID}-canvas`}
        {...responder}
      >
        {/* The drawing lets touches through to the pad, so points are read against the pad. */}
        <View style={styles.drawing}>
          <Svg width={width} height={height}>
            {strokes.map((stroke, index) => (
              <Path
                key={index}
                d={strokePath(stroke)}
                stroke={strokeColor}
                strokeWidth={strokeWidth}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ))}
          </Svg>
        </View>
      </View>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={clear}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Clear</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save"
          aria-disabled={saving || undefined}
          disabled={saving}
          onPress={save}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Save</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  canvas: {
    backgroundColor: BACKGROUND,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
    overflow: 'hidden',
  },
  drawing: { pointerEvents: 'none' },
  caption: { marginTop: 6, color: AppColors.ACCENT_COLOR },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: {
    backgroundColor: BUTTON_RED,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 10,
  },
  buttonText: { color: AppColors.WHITE, fontWeight: 'bold' },
});

export default SignaturePad;
