/**
 * `data` in a buffer of its own, to move to another thread: bytes that are all of their buffer
 * are taken as they are, for copying every piece of a fast download holds up its thread; part of
 * a larger buffer, or of a shared one, is copied, so that only its own bytes go.
 */
export function ownBuffer(data: Uint8Array): Uint8Array<ArrayBuffer> {
  const { buffer } = data;
  return buffer instanceof ArrayBuffer &&
    data.byteOffset === 0 &&
    data.byteLength === buffer.byteLength
    ? (data as Uint8Array<ArrayBuffer>)
    : data.slice();
}
