const encoder = new TextEncoder();

/**
 * 64-bit FNV-1a of the text's UTF-8 bytes, as 16 lower-case hex digits. Kept in two 32-bit
 * halves: the prime is 2^40 + 0x1b3, so each step is the low half times 0x1b3 (exact in a
 * double) with the carry and the low half shifted by 40 going into the high half.
 */
export function fnv1a64Hex(text: string): string {
  let hi = 0xcbf29ce4;
  let lo = 0x84222325;
  for (const byte of encoder.encode(text)) {
    lo ^= byte;
    const product = (lo >>> 0) * 0x1b3;
    const carry = Math.floor(product / 0x1_0000_0000);
    hi = (Math.imul(hi, 0x1b3) + carry + (lo << 8)) >>> 0;
    lo = product >>> 0;
  }
  return hi.toString(16).padStart(8, '0') + (lo >>> 0).toString(16).padStart(8, '0');
}
