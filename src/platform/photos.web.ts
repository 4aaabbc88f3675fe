import {
  ImageManipulator as WebImageManipulator,
  SaveFormat,
  type ImageManipulatorContext,
} from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  type LibraryPickOptions,
  type PhotosFacility,
  captureStill,
  type PhotoOutcome,
  type PictureIo,
  type PictureSource,
  type StillCamera,
  preparePicture,
} from './photoPipeline';
import { type CompressionRule, base64ByteLength, stripDataUrlPrefix } from './photoRules';

// At run time the browser module is an instance with `manipulate`; the library's web typings
// declare its class there instead, on which `manipulate` is not static.
const ImageManipulator = WebImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

export type {
  LibraryPickOptions,
  PhotoFailureStage,
  PhotoOutcome,
  PictureSource,
  StillCamera,
} from './photoPipeline';
export {
  DOCUMENT_PHOTO_RULE,
  SUPPORTING_DOCUMENT_PHOTO_RULE,
  TIN_PHOTO_RULE,
  type Box,
  type CompressionRule,
} from './photoRules';

async function blobOf(uri: string): Promise<Blob> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error('picture not readable');
  return reply.blob();
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('picture not readable'));
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('picture not readable'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Browser side: pictures are data: URLs (camera stills) or blob: URLs (a chosen file, a canvas
 * re-encoding). Nothing is written to disk; the blob: URLs the app made are released once read.
 */
const browserIo: PictureIo = {
  async sizeOf(uri) {
    if (uri.startsWith('data:')) return base64ByteLength(uri);
    return (await blobOf(uri)).size;
  },
  async readBase64(uri) {
    if (uri.startsWith('data:')) return stripDataUrlPrefix(uri);
    return stripDataUrlPrefix(await dataUrlOf(await blobOf(uri)));
  },
  async measure(uri) {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    return { width: image.width, height: image.height };
  },
  // The manipulator draws onto a canvas here and encodes it with the browser's JPEG encoder.
  async encodeJpeg(uri, size, quality) {
    const context = ImageManipulator.manipulate(uri);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: quality,
      base64: true,
    });
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      base64: saved.base64 ? stripDataUrlPrefix(saved.base64) : undefined,
    };
  },
  async discard(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};

/** Browser side of the photo facility: a file chooser for the library, canvas re-encoding. */
export const photos = {
  async pickFromLibrary(options: LibraryPickOptions): Promise<PhotoOutcome> {
    let answer: ImagePicker.ImagePickerResult;
    try {
      answer = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
      });
    } catch (error) {
      return { status: 'failed', stage: 'pick', error };
    }
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    return preparePicture(
      { uri: asset.uri, width: asset.width, height: asset.height },
      { rule: options.rule, fitBox: options.maxSize },
      browserIo,
    );
  },

  capture(camera: StillCamera, rule: CompressionRule): Promise<PhotoOutcome> {
    return captureStill(camera, rule, photos.fromCapture);
  },

  fromCapture(picture: PictureSource, rule: CompressionRule): Promise<PhotoOutcome> {
    const base64 = picture.base64 ? stripDataUrlPrefix(picture.base64) : undefined;
    return preparePicture({ ...picture, base64 }, { rule }, browserIo);
  },
} satisfies PhotosFacility;

export default photos;
