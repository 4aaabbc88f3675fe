import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PictureSource } from './photoPipeline';
import { stripDataUrlPrefix } from './photoRules';

/** A still from the camera: its location, size and Base64 text (no data-URL prefix). */
export interface CapturedPicture extends PictureSource {
  base64: string;
}

/** A code the camera read. `isQr` is true for a QR code, whatever name the platform gives it. */
export interface ScannedCode {
  type: string;
  data: string;
  isQr: boolean;
}

export type CameraFacing = 'back' | 'front';
export type CameraFlash = 'on' | 'off' | 'auto';

export interface CameraSurfaceHandle {
  /** Takes a JPEG still at quality 0.5 (of 1) with its Base64 text. Rejects when it fails. */
  takePicture(): Promise<CapturedPicture>;
  /** Freezes the preview (after a shot), and lets it run again. */
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
}

export interface CameraSurfaceProps {
  facing: CameraFacing;
  flash?: CameraFlash;
  /**
   * False stops the camera and every code report, for a screen that is out of focus or that has
   * accepted a code. True by default.
   */
  active?: boolean;
  /** Reads QR codes while given; each report of the camera calls it. */
  onCodeScanned?: (code: ScannedCode) => void;
  /** The camera could not start; the message is the platform's. */
  onMountError?: (message: string) => void;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

// Android reports ML Kit's format number (256 for QR), iOS and the browser a name.
const QR_TYPES = new Set(['qr', 'qr_code', 'org.iso.qrcode', '256']);

/** True when the type that the platform reports for a read code names a QR code. */
export function isQrCodeType(type: unknown): boolean {
  if (typeof type !== 'string' && typeof type !== 'number') return false;
  return QR_TYPES.has(String(type).toLowerCase());
}

const STILL_QUALITY = 0.5;

/**
 * The live camera: a preview of the chosen side, without sound, that takes stills and reads
 * QR codes. Overlays (frames, buttons) go beside it in the screen, absolutely placed.
 */
export const CameraSurface = forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(
  function CameraSurface(
    {
      facing,
      flash = 'off',
      active = true,
      onCodeScanned,
      onMountError,
      onReady,
      style,
      testID,
      accessibilityLabel,
    },
    ref,
  ) {
    const view = useRef<CameraView>(null);
    // A report that the camera sends after the screen made it inactive is dropped here.
    const activeNow = useRef(active);
    useEffect(() => {
      activeNow.current = active;
    }, [active]);

    useImperativeHandle(
      ref,
      () => ({
        async takePicture() {
          const camera = view.current;
          if (!camera) throw new Error('camera not ready');
          // JPEG everywhere: the browser camera would give a PNG by default.
          const shot = await camera.takePictureAsync({
            quality: STILL_QUALITY,
            base64: true,
            exif: false,
            imageType: 'jpg',
          });
          if (!shot?.uri) throw new Error('no picture taken');
          return {
            uri: shot.uri,
            width: shot.width ?? 0,
            height: shot.height ?? 0,
            base64: stripDataUrlPrefix(shot.base64 ?? ''),
          };
        },
        async pausePreview() {
          await view.current?.pausePreview();
        },
        async resumePreview() {
          await view.current?.resumePreview();
        },
      }),
      [],
    );

    const handleScan = useCallback(
      (result: BarcodeScanningResult) => {
        if (!activeNow.current || !onCodeScanned) return;
        const type = String(result?.type ?? '');
        onCodeScanned({
          type,
          data: typeof result?.data === 'string' ? result.data : '',
          isQr: isQrCodeType(result?.type),
        });
      },
      [onCodeScanned],
    );

    const scanning = Boolean(onCodeScanned) && active;
    return (
      <CameraView
        ref={view}
        style={style ?? { flex: 1 }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        facing={facing}
        flash={flash}
        mute
        mode="picture"
        active={active}
        barcodeScannerSettings={scanning ? { barcodeTypes: ['qr'] } : undefined}
        onBarcodeScanned={scanning ? handleScan : undefined}
        onMountError={(event) => onMountError?.(event?.message ?? 'camera failed to start')}
        onCameraReady={onReady}
      />
    );
  },
);
