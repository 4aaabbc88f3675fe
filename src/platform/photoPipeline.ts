import { logger } from './logger';
import {
  type Box,
  type CompressionRule,
  UPLOAD_BOX,
  compressionQuality,
  exceedsBox,
  fitWithin,
} from './photoRules';

/** A picture as the camera or the photo library handed it over. */
export interface PictureSource {
  /** Where the picture is: a file URL on phones, a data: or blob: URL in the browser. */
  uri: string;
  /** Its size in pixels; 0 when the source did not say. */
  width: number;
  height: number;
  /** The source's own Base64 text (no data-URL prefix), when it gave one. */
  base64?: string;
}

/** Anything that takes a still: the camera view's handle. */
export interface StillCamera {
  takePicture(): Promise<PictureSource>;
}

/** The step of the pipeline that failed; a screen tells the customer only of a failed resize. */
export type PhotoFailureStage = 'pick' | 'capture' | 'size' | 'resize' | 'read';

export type PhotoOutcome =
  | {
      status: 'done';
      /** The picture as Base64 text, without any data-URL prefix. */
      base64: string;
      width: number;
      height: number;
      /** The JPEG quality (0 to 100) of the re-encoding, or null when the source was kept. */
      quality: number | null;
    }
  | { status: 'cancelled' }
  | { status: 'failed'; stage: PhotoFailureStage; error: unknown };

/** What one side of the photo facility does with files; the pipeline's logic is shared. */
export interface PictureIo {
  /** The size of the picture's file in bytes. */
  sizeOf(uri: string): Promise<number>;
  /** The picture's content as Base64 text, without a data-URL prefix. */
  readBase64(uri: string): Promise<string>;
  /** The picture's size in pixels, for a source that did not give it. */
  measure(uri: string): Promise<Box>;
  /**
   * Writes the picture as a new JPEG of the given quality (0 to 1), scaled to `size` when one
   * is given, without metadata; resolves to the new picture (and its Base64 text where the
   * encoder yields it anyway).
   */
  encodeJpeg(
    uri: string,
    size: Box | null,
    quality: number,
  ): Promise<{ uri: string; width: number; height: number; base64?: string }>;
  /** Removes a picture the app wrote; anything else (a library original) is left alone. */
  discard(uri: string): Promise<void>;
}

/** What a photo-library pick asks for. */
export interface LibraryPickOptions {
  /** The largest size the picked picture may have; a larger one is scaled down to fit. */
  maxSize: Box;
  /** When the (fitted) picture's file is re-encoded, and how far. */
  rule: CompressionRule;
}

/** What the pipeline is asked to do besides the compression rule. */
export interface PipelineOptions {
  rule: CompressionRule;
  /** Scale a larger source down to fit this box first (a library pick's largest size). */
  fitBox?: Box;
}

class StageError extends Error {
  constructor(
    readonly stage: PhotoFailureStage,
    override readonly cause: unknown,
  ) {
    super(stage);
  }
}

async function step<T>(stage: PhotoFailureStage, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new StageError(stage, error);
  }
}

/**
 * Makes a picture ready to upload: fits it into `fitBox` when asked, then applies the
 * compression rule (a file above the threshold is re-encoded as a JPEG fitting inside
 * 1024 × 1024 at the rule's quality) and reads the result as Base64 text.
 *
 * Every file written on the way, and the source itself where the app wrote it (a camera shot,
 * the picker's working copy), is discarded before the outcome is returned, whether the run
 * succeeded or failed. A failure names the stage at which it happened.
 */
export async function preparePicture(
  source: PictureSource,
  options: PipelineOptions,
  io: PictureIo,
): Promise<PhotoOutcome> {
  const written = new Set<string>([source.uri]);
  try {
    let current = { uri: source.uri, width: source.width, height: source.height };
    let ownBase64 = source.base64;

    if (options.fitBox) {
      const box = options.fitBox;
      if (!(current.width > 0 && current.height > 0)) {
        current = { uri: current.uri, ...(await step('size', () => io.measure(current.uri))) };
      }
      if (exceedsBox(current, box)) {
        const target = fitWithin(current, box);
        const fitted = await step('resize', () => io.encodeJpeg(current.uri, target, 1));
        written.add(fitted.uri);
        current = { uri: fitted.uri, width: fitted.width, height: fitted.height };
        ownBase64 = fitted.base64;
      }
    }

    const size = await step('size', () => io.sizeOf(current.uri));
    const quality = compressionQuality(size, options.rule);
    if (quality === null) {
      const base64 = ownBase64 || (await step('read', () => io.readBase64(current.uri)));
      return { status: 'done', base64, width: current.width, height: current.height, quality };
    }

    if (!(current.width > 0 && current.height > 0)) {
      current = { uri: current.uri, ...(await step('size', () => io.measure(current.uri))) };
    }
    const target = fitWithin(current, UPLOAD_BOX);
    const encoded = await step('resize', () => io.encodeJpeg(current.uri, target, quality / 100));
    written.add(encoded.uri);
    const base64 = encoded.base64 || (await step('read', () => io.readBase64(encoded.uri)));
    return { status: 'done', base64, width: encoded.width, height: encoded.height, quality };
  } catch (error) {
    if (error instanceof StageError) {
      return { status: 'failed', stage: error.stage, error: error.cause };
    }
    return { status: 'failed', stage: 'size', error };
  } finally {
    for (const uri of written) {
      try {
        await io.discard(uri);
      } catch (error) {
        logger.warn('Could not remove a picture file:', error);
      }
    }
  }
}

/** The one photo facility: what both sides of `photos` offer the screens. */
export interface PhotosFacility {
  /** Opens the photo library for one photo, fitted into `maxSize` and compressed by the rule. */
  pickFromLibrary(options: LibraryPickOptions): Promise<PhotoOutcome>;
  /** Takes a still with the camera view and compresses it by the rule. */
  capture(camera: StillCamera, rule: CompressionRule): Promise<PhotoOutcome>;
  /** Compresses a still the camera view already took. */
  fromCapture(picture: PictureSource, rule: CompressionRule): Promise<PhotoOutcome>;
}

/** Takes a still with the camera view, then hands it to `fromCapture`; a failed shot is a 'capture' failure. */
export async function captureStill(
  camera: StillCamera,
  rule: CompressionRule,
  fromCapture: PhotosFacility['fromCapture'],
): Promise<PhotoOutcome> {
  let picture: PictureSource;
  try {
    picture = await camera.takePicture();
  } catch (error) {
    return { status: 'failed', stage: 'capture', error };
  }
  return fromCapture(picture, rule);
}
