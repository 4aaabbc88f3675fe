/** Browser side: bytes from the page's secure random source (Web Crypto). */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

export default randomBytes;
