// CRC-32 (the gzip one, reflected polynomial 0xedb88320) of texts joined, from their own CRCs and lengths:
// the method zlib uses, with x^(2^k) mod p precomputed.
const polynomial = 0xedb88320;

// a(x) * b(x) mod p(x), the polynomials in reflected bit order.
function multiplyModP(a: number, b: number): number {
  let m = 1 << 31;
  let product = 0;
  let factor = b;
  for (;;) {
    if (a & m) {
      product ^= factor;
      if ((a & (m - 1)) === 0) break;
    }
    m >>>= 1;
    factor = factor & 1 ? (factor >>> 1) ^ polynomial : factor >>> 1;
  }
  return product >>> 0;
}

// x^(2^k) mod p(x) for k = 0..31; 1 << 30 stands for x^1.
const powersOfX = new Uint32Array(32);
powersOfX[0] = 1 << 30;
for (let k = 1; k < 32; k += 1) powersOfX[k] = multiplyModP(powersOfX[k - 1], powersOfX[k - 1]);

/** What moving a CRC past `length` more bytes multiplies it by: x^(8 * length) mod p(x). Worth keeping beside a text's CRC. */
export function crc32Shift(length: number): number {
  let power = 1 << 31;
  let rest = length;
  let bit = 3;
  while (rest > 0) {
    if (rest % 2 === 1) power = multiplyModP(powersOfX[bit & 31], power);
    rest = Math.floor(rest / 2);
    bit += 1;
  }
  return power >>> 0;
}

/** The CRC-32 of A followed by B, given CRC-32(A), CRC-32(B) and B's shift (`crc32Shift` of its length). */
export function crc32Combine(crcA: number, crcB: number, shiftB: number): number {
  return (multiplyModP(shiftB, crcA) ^ crcB) >>> 0;
}
