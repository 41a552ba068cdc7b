/**
 * Money without binary floats. Amounts are kept in fen (integers); `Decimal` is an exact decimal
 * for rates, shares and texts. Rounding is half away from zero on the exact value, so 0.05 rounds
 * to 0.1 and -0.05 to -0.1, and a value that rounds to zero is written without a sign.
 */

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i

const pow10 = (n: number): bigint => 10n ** BigInt(n)

export class Decimal {
  /** The value is `units / 10^scale`. */
  private constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}

  static readonly ZERO = new Decimal(0n, 0)

  /** Reads a server amount: a number or a decimal text; empty, absent or unreadable values are 0. */
  static of(value: unknown): Decimal {
    if (value instanceof Decimal) return value
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return Decimal.ZERO
      value = String(value)
    }
    if (typeof value !== 'string') return Decimal.ZERO
    const m = DECIMAL_TEXT.exec(value.trim())
    if (!m || (m[2] === '' && !m[3])) return Decimal.ZERO
    const [, sign, int, frac = '', exp = '0'] = m
    let units = BigInt(int + frac || '0')
    let scale = frac.length - Number(exp)
    if (scale < 0) {
      units *= pow10(-scale)
      scale = 0
    }
    return new Decimal(sign === '-' ? -units : units, scale)
  }

  static fen(fen: number): Decimal {
    return new Decimal(BigInt(Math.round(fen)), 2)
  }

  private at(scale: number): bigint {
    return this.units * pow10(scale - this.scale)
  }

  plus(other: unknown): Decimal {
    const o = Decimal.of(other)
    const s = Math.max(this.scale, o.scale)
    return new Decimal(this.at(s) + o.at(s), s)
  }

  minus(other: unknown): Decimal {
    return this.plus(Decimal.of(other).negate())
  }

  negate(): Decimal {
    return new Decimal(-this.units, this.scale)
  }

  times(other: unknown): Decimal {
    const o = Decimal.of(other)
    return new Decimal(this.units * o.units, this.scale + o.scale)
  }

  compare(other: unknown): number {
    const o = Decimal.of(other)
    const s = Math.max(this.scale, o.scale)
    const d = this.at(s) - o.at(s)
    return d > 0n ? 1 : d < 0n ? -1 : 0
  }

  isPositive(): boolean {
    return this.units > 0n
  }

  round(decimals: number): Decimal {
    if (decimals >= this.scale) return this
    const div = pow10(this.scale - decimals)
    let q = this.units / div
    const rem = this.units % div
    const twice = (rem < 0n ? -rem : rem) * 2n
    if (twice >= div) q += this.units < 0n ? -1n : 1n
    return new Decimal(q, decimals)
  }

  /** The value in fen, rounded to the fen. */
  toFen(): number {
    return Number(this.round(2).at(2))
  }

  /** Fixed number of decimals, e.g. "12.50". */
  toFixed(decimals: number): string {
    return write(this.round(decimals).at(decimals), decimals)
  }

  /** Shortest form: "0.3", "1.665", whole values without a decimal point. */
  toString(): string {
    let { units, scale } = this
    while (scale > 0 && units % 10n === 0n) {
      units /= 10n
      scale--
    }
    return write(units, scale)
  }
}

function write(units: bigint, decimals: number): string {
  const digits = (units < 0n ? -units : units).toString().padStart(decimals + 1, '0')
  const cut = digits.length - decimals
  return (units < 0n ? '-' : '') + digits.slice(0, cut) + (decimals > 0 ? '.' + digits.slice(cut) : '')
}

/** A server amount in yuan ("12.5", 12.5, "", null) as fen, rounded to the fen. */
export function toFen(value: unknown): number {
  return Decimal.of(value).toFen()
}

/** Fen as a yuan text with a fixed number of decimals: yuan(1250) is "12.50", yuan(1250, 1) "12.5". */
export function yuan(fen: number, decimals = 2): string {
  return Decimal.fen(fen).toFixed(decimals)
}

/** Fen rounded to a number of yuan decimals, still in fen: roundFen(1234, 1) is 1230. */
export function roundFen(fen: number, decimals: number): number {
  return Decimal.fen(fen).round(decimals).toFen()
}

/** Fen times a decimal factor (a rate such as "0.85"), rounded to the fen. */
export function fenTimes(fen: number, factor: unknown): number {
  return Decimal.fen(fen).times(factor).toFen()
}
