import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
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
import { type CompressionRule, isInsideFolder } from './photoRules';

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

/**
 * Phone side: files live in the app's cache folder (camera shots, the picker's working copy,
 * re-encoded pictures) and each is removed once its Base64 text has been read. A picture that
 * lies anywhere else, such as an original in the photo library, is never deleted.
 */
const phoneIo: PictureIo = {
  async sizeOf(uri) {
    const info = new File(uri).info();
    if (!info.exists || typeof info.size !== 'number') throw new Error('picture file not found');
    return info.size;
  },
  readBase64(uri) {
    return new File(uri).base64();
  },
  async measure(uri) {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    return { width: image.width, height: image.height };
  },
  async encodeJpeg(uri, size, quality) {
    const context = ImageManipulator.manipulate(uri);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async discard(uri) {
    if (!isInsideFolder(uri, Paths.cache.uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};

/**
 * The one photo facility of the app: pictures from the photo library or from the camera view,
 * made small enough to upload by a compression rule, handed back as Base64 text.
 */
export const photos = {
  /**
   * Opens the photo library for one photo. A cancelled pick, or an answer without a picture,
   * is 'cancelled'; otherwise the picture is fitted into `maxSize` and compressed by the rule.
   */
  async pickFromLibrary(options: LibraryPickOptions): Promise<PhotoOutcome> {
    let answer: ImagePicker.ImagePickerResult;
    try {
      answer = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
        exif: false,
      });
    } catch (error) {
      return { status: 'failed', stage: 'pick', error };
    }
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    return preparePicture(
      { uri: asset.uri, width: asset.width, height: asset.height },
      { rule: options.rule, fitBox: options.maxSize },
      phoneIo,
    );
  },

  capture(camera: StillCamera, rule: CompressionRule): Promise<PhotoOutcome> {
    return captureStill(camera, rule, photos.fromCapture);
  },

  fromCapture(picture: PictureSource, rule: CompressionRule): Promise<PhotoOutcome> {
    return preparePicture(picture, { rule }, phoneIo);
  },
} satisfies PhotosFacility;

export default photos;
