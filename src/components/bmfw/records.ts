/** The convenience listing records and the joining terms, as the server sends them. */
import type { Code } from '@/api'

/** One convenience listing as the lists show it. */
export interface BmInfo {
  id: Code
  /** Picture, a full address. */
  pic?: string
  /** 1 when the server pins the listing (the home's latest listings). */
  istop?: Code
  title?: string
  tname?: string
  /** The colour of `tname`, as the server sends it. */
  tcolor?: string
  call_phone_num?: Code
  address?: string
  /** The last day of the paid term (the user's own listings). */
  outdate?: string
  allpage?: Code
}

/** The detail of a convenience listing. */
export interface BmDetail {
  title: string
  county: string
  call_phone_num: Code
  hitnum: Code
  memo: string
  /** Rows of full picture addresses; an entry may be empty. */
  picarr: string[][]
  phone: string
}

/** One joining term. */
export interface BmFeeOption {
  id: Code
  title: string
  /** Yuan. */
  fee: Code
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i
const FUNC = /^(?:rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/+-]+\)$/i
const NAME = /^[a-z]{3,20}$/i

/** A server colour as a colour value only (hex, rgb/hsl or a colour name); anything else gives ''. */
export function colourOf(value: unknown): string {
  const v = typeof value === 'string' ? value.trim() : ''
  return HEX.test(v) || FUNC.test(v) || NAME.test(v) ? v : ''
}
