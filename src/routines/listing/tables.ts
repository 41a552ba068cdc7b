/**
 * The server tables of the listing areas, as `tname` of the favourite and of the owner's
 * delete. Each text goes to the server exactly as written: the second-hand table is spelt
 * with a lower-case "i" for favourites and a capital "I" for deletion.
 */
export const LISTING_TABLES = {
  zhaopin: { favourite: 'job_zhaopin_infos', remove: 'job_zhaopin_infos' },
  qiuzhi: { favourite: 'job_qiuzhi_infos', remove: 'job_qiuzhi_infos' },
  house: { favourite: 'vrt_house_infos', remove: 'vrt_house_infos' },
  ershou: { favourite: 'vrt_sale_goodsinfo', remove: 'vrt_sale_goodsInfo' },
  bm: { favourite: 'vrt_bm_infos', remove: 'vrt_bm_infos' },
} as const

export type ListingArea = keyof typeof LISTING_TABLES
