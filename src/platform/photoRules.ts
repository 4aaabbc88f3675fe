/**
 * Pure rules of the picture pipeline, shared by the phone and browser sides of the photo
 * facility: when a picture is re-encoded and at which JPEG quality, how it is scaled, and the
 * small text and location helpers both sides need.
 */

/** How a picture is made small enough to upload. */
export interface CompressionRule {
  /** A picture whose file is larger than this many bytes is re-encoded. */
  thresholdBytes: number;
  /** The lowest JPEG quality (0 to 100) a re-encoding may use: below it pictures are unreadable. */
  minQuality: number;
}

/** Every re-encoded picture fits inside this box, keeping its aspect ratio. */
export const UPLOAD_BOX: Box = { width: 1024, height: 1024 };

/** The TIN card or letter of overseas transfers, from the camera or the gallery. */
export const TIN_PHOTO_RULE: CompressionRule = { thresholdBytes: 200_000, minQuality: 10 };

/** Identity documents, selfies and card documents, from the camera or the photo library. */
export const DOCUMENT_PHOTO_RULE: CompressionRule = { thresholdBytes: 200_000, minQuality: 20 };

/** Supporting documents of a registration picked from the photo library. */
export const SUPPORTING_DOCUMENT_PHOTO_RULE: CompressionRule = {
  thresholdBytes: 2_000_000,
  minQuality: 20,
};

export interface Box {
  width: number;
  height: number;
}

/**
 * The JPEG quality (0 to 100) at which a picture of `sizeBytes` is re-encoded, or null when it
 * is small enough to be used as it is. The quality falls in inverse proportion to the size,
 * ⌊100 × threshold ÷ size⌋, and never below the rule's floor. A size that is not a finite,
 * non-negative number is refused: the caller cannot know whether to compress.
 */
export function compressionQuality(sizeBytes: number, rule: CompressionRule): number | null {
  if (!Number.isFinite(sizeBytes) || sizeBytes < 0) {
    throw new Error('picture size unknown');
  }
  const size = Math.floor(sizeBytes);
  if (size <= rule.thresholdBytes) return null;
  const quality = Math.floor((100 * rule.thresholdBytes) / size);
  return Math.min(100, Math.max(rule.minQuality, quality));
}

/**
 * The size of a picture scaled to fit inside `box`, aspect ratio kept, never enlarged: a
 * picture that already fits keeps its size. Unknown (non-positive) sizes give null.
 */
export function fitWithin(size: Box, box: Box): Box | null {
  const { width, height } = size;
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(1, box.width / width, box.height / height);
  if (scale === 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** True when a picture of this size must be scaled down to fit inside the box. */
export function exceedsBox(size: Box, box: Box): boolean {
  return size.width > box.width || size.height > box.height;
}

/** The Base64 text of a data URL (everything after its first comma); other texts unchanged. */
export function stripDataUrlPrefix(text: string): string {
  if (!text.startsWith('data:')) return text;
  const comma = text.indexOf(',');
  return comma === -1 ? '' : text.slice(comma + 1);
}

/** The number of bytes that a Base64 text (or a Base64 data URL) decodes to. */
export function base64ByteLength(text: string): number {
  const body = stripDataUrlPrefix(text).replace(/\s/g, '');
  if (body.length === 0) return 0;
  const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
  return Math.floor((body.length * 3) / 4) - padding;
}

/**
 * True when `uri` names a file inside the folder `folderUri` (both file URLs). Only such files
 * were written by the app and may be deleted; a path that climbs out with ".." never counts.
 */
export function isInsideFolder(uri: string, folderUri: string): boolean {
  if (!uri || !folderUri) return false;
  const folder = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  if (!uri.startsWith(folder) || uri.length === folder.length) return false;
  const rest = uri.slice(folder.length);
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return false;
  }
  return !decoded.split('/').some((segment) => segment === '..' || segment === '.');
}
