import { gexp, glog } from "./qr-math.ts";

/** A polynomial over GF(256), highest degree first, without leading zero coefficients. */
export class QrPolynomial {
  private readonly coefficients: Uint8Array;

  /** `coefficients` with its leading zeros dropped, followed by `shift` zero coefficients. */
  constructor(coefficients: ArrayLike<number>, shift = 0) {
    let offset = 0;
    while (offset < coefficients.length && coefficients[offset] === 0) offset++;
    this.coefficients = new Uint8Array(coefficients.length - offset + shift);
    for (let i = offset; i < coefficients.length; i++) this.coefficients[i - offset] = coefficients[i]!;
  }

  /** The number of coefficients. */
  get length(): number {
    return this.coefficients.length;
  }

  /** The coefficient at `index`, counted from the highest degree. */
  at(index: number): number {
    return this.coefficients[index]!;
  }

  /** The product with `other`. */
  multiply(other: QrPolynomial): QrPolynomial {
    const product = new Uint8Array(this.length + other.length - 1);
    for (let i = 0; i < this.length; i++) {
      for (let j = 0; j < other.length; j++) {
        if (this.at(i) !== 0 && other.at(j) !== 0)
          product[i + j]! ^= gexp(glog(this.at(i)) + glog(other.at(j)));
      }
    }
    return new QrPolynomial(product);
  }

  /** The remainder of the division by `divisor`. */
  mod(divisor: QrPolynomial): QrPolynomial {
    const rest = Uint8Array.from(this.coefficients);
    const divisorLogs = Array.from({ length: divisor.length }, (_, i) => glog(divisor.at(i)));
    let start = 0;
    while (rest.length - start >= divisor.length) {
      const lead = rest[start]!;
      if (lead !== 0) {
        const ratio = glog(lead) - divisorLogs[0]!;
        for (let i = 0; i < divisor.length; i++) rest[start + i]! ^= gexp(divisorLogs[i]! + ratio);
      }
      start++;
    }
    return new QrPolynomial(rest.subarray(start));
  }

  /** The product of (x + 2^i) for i from 0 to `degree` - 1: the generator of `degree` error-correction bytes. */
  static generator(degree: number): QrPolynomial {
    let polynomial = new QrPolynomial([1]);
    for (let i = 0; i < degree; i++) polynomial = polynomial.multiply(new QrPolynomial([1, gexp(i)]));
    return polynomial;
  }
}
