/**
 * MD5 (RFC 1321) of a byte string. The wallet service takes PINs as their MD5 digest, and this
 * is the app's only use of the function. It sits on the login's start path, where a hashing
 * library would bring 36 KB of script (SHA-1, RIPEMD-160 and their helpers) for one digest.
 */

// Per-round left rotations, four per round.
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
// The sine table: the integer part of |sin(i + 1)| * 2^32.
const SINES = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32));

export function md5(message: Uint8Array): Uint8Array {
  const length = message.length;
  // The message, a 1 bit, zeros to 56 bytes modulo 64, and the length in bits (little-endian).
  const blocks = new Uint8Array((((length + 8) >>> 6) + 1) << 6);
  blocks.set(message);
  blocks[length] = 0x80;
  const words = new DataView(blocks.buffer);
  words.setUint32(blocks.length - 8, (length << 3) >>> 0, true);
  words.setUint32(blocks.length - 4, Math.floor(length / 0x20000000), true);

  const state = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476];
  for (let offset = 0; offset < blocks.length; offset += 64) {
    let [a, b, c, d] = state;
    for (let i = 0; i < 64; i++) {
      let mixed: number;
      let word: number;
      if (i < 16) {
        mixed = (b & c) | (~b & d);
        word = i;
      } else if (i < 32) {
        mixed = (d & b) | (~d & c);
        word = (5 * i + 1) % 16;
      } else if (i < 48) {
        mixed = b ^ c ^ d;
        word = (3 * i + 5) % 16;
      } else {
        mixed = c ^ (b | ~d);
        word = (7 * i) % 16;
      }
      const sum = (a + mixed + SINES[i] + words.getUint32(offset + word * 4, true)) | 0;
      const shift = SHIFTS[(i >> 4) * 4 + (i % 4)];
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    state[0] = (state[0] + a) | 0;
    state[1] = (state[1] + b) | 0;
    state[2] = (state[2] + c) | 0;
    state[3] = (state[3] + d) | 0;
  }
  const digest = new Uint8Array(16);
  const out = new DataView(digest.buffer);
  state.forEach((word, i) => out.setUint32(i * 4, word, true));
  return digest;
}

/** The lower-case hexadecimal MD5 digest of a text's UTF-8 bytes. */
export function md5Hex(text: string): string {
  return Array.from(md5(new TextEncoder().encode(text)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}
