/**
 * What the checkout reads of each shop, keyed by the shop record's `id` (the ids of the
 * shops in data/home.ts, whose shop pages are in data/shop.ts): its position (GCJ-02), its activities in server order, the
 * discounts that exclude full reductions, its red packets and its delivery fee rule.
 */
export interface SeedActivity {
  /** 0 full reduction, 2 delivery-fee reduction, 1 (and any other) no effect at checkout. */
  kind: number
  min: number
  discount: number
  /** The platform's share of the reduction. */
  percent: number
  /** The text of the activity tags. */
  text: string
}

export interface SeedRedPacket {
  id: number
  hbstr: string
  discount: number
  selected: number | string
}

export interface SeedShopCheckout {
  lat: number
  lng: number
  hddatas: SeedActivity[]
  zkdatas: Array<{ id: number; zkstr: string }>
  myHbArr: SeedRedPacket[]
  /** The delivery fee up to 3 km, in fen; each further started km adds `perKmFen`. */
  baseFeeFen: number
  perKmFen: number
  /** The delivery reduction from 3 km, in fen; a shop that waives its fee (`psjm` 1) waives all of it. */
  jmFen: number
}

const full = (min: number, discount: number, percent: number): SeedActivity => ({ kind: 0, min, discount, percent, text: `满${min}减${discount}` })
const freeDelivery = (min: number, percent: number): SeedActivity => ({ kind: 2, min, discount: 0, percent, text: min ? `满${min}减配送费` : '免配送费' })

export const checkout: Record<number, SeedShopCheckout> = {
  55: {
    lat: 34.619,
    lng: 112.446,
    hddatas: [
      full(30, 5, 0.4),
      full(60, 12, 0.5),
      full(100, 20, 0.5),
      full(150, 30, 0.5),
      freeDelivery(20, 0.5),
      { kind: 1, min: 0, discount: 3, percent: 1, text: '新客立减3元' },
    ],
    zkdatas: [],
    myHbArr: [
      { id: 71, hbstr: '满30元可用', discount: 2, selected: '1' },
      { id: 72, hbstr: '满50元可用', discount: 4, selected: 0 },
    ],
    baseFeeFen: 300,
    perKmFen: 100,
    jmFen: 200,
  },
  56: { lat: 34.644, lng: 112.424, hddatas: [full(25, 4, 0.5), full(50, 9, 0.5), freeDelivery(0, 0.5)], zkdatas: [], myHbArr: [], baseFeeFen: 200, perKmFen: 100, jmFen: 100 },
  57: { lat: 34.633, lng: 112.443, hddatas: [{ kind: 1, min: 0, discount: 0, percent: 0, text: '买二送一' }], zkdatas: [], myHbArr: [], baseFeeFen: 100, perKmFen: 50, jmFen: 100 },
  58: { lat: 34.632, lng: 112.465, hddatas: [full(20, 2, 0)], zkdatas: [], myHbArr: [], baseFeeFen: 250, perKmFen: 100, jmFen: 100 },
  59: {
    lat: 34.602,
    lng: 112.46,
    hddatas: [full(30, 6, 0.3), full(45, 10, 0.3), freeDelivery(0, 1), { kind: 1, min: 0, discount: 0, percent: 0, text: '会员折扣' }],
    zkdatas: [{ id: 3, zkstr: '会员折扣' }],
    myHbArr: [{ id: 73, hbstr: '无门槛', discount: 1, selected: 0 }],
    baseFeeFen: 200,
    perKmFen: 100,
    jmFen: 0,
  },
  60: { lat: 34.638, lng: 112.394, hddatas: [full(35, 6, 0.5)], zkdatas: [], myHbArr: [], baseFeeFen: 300, perKmFen: 100, jmFen: 100 },
  61: { lat: 34.636, lng: 112.456, hddatas: [], zkdatas: [], myHbArr: [], baseFeeFen: 200, perKmFen: 100, jmFen: 100 },
  62: { lat: 34.598, lng: 112.439, hddatas: [full(40, 8, 0.5), full(80, 18, 0.5), freeDelivery(0, 0.5)], zkdatas: [], myHbArr: [], baseFeeFen: 400, perKmFen: 100, jmFen: 200 },
  63: { lat: 34.63, lng: 112.447, hddatas: [full(20, 3, 0.5)], zkdatas: [], myHbArr: [], baseFeeFen: 150, perKmFen: 50, jmFen: 100 },
}
