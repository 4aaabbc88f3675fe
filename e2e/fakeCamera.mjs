// Pictures for chromium's fake camera: a QR code drawn into a YUV4MPEG2 (Y4M) video file that
// `--use-file-for-fake-video-capture` plays in a loop as the camera's picture.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import QRCode from 'qrcode';

import { root } from '../scripts/build-web.mjs';

/** The payload enciphered with the sandbox's own cipher and pass phrase. */
export function merchantCode(payload) {
  const tsx = join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'tsx.cmd' : 'tsx');
  return execFileSync(tsx, [join(root, 'e2e', 'merchantCode.ts'), JSON.stringify(payload)], {
    cwd: root,
    encoding: 'utf8',
  });
}

/**
 * Writes `text` as a QR code, black on white and centred, into a Y4M file of `frames` identical
 * 4:2:0 frames (the chroma planes flat grey), and returns the file's path.
 */
export function writeQrVideo(file, text, { width = 640, height = 480, frames = 5 } = {}) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor(Math.min(width, height) / (modules.size + quiet * 2));
  const side = modules.size * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * width + left + col * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}
