/**
 * The takeout shop page: the shop record, its menu, the specifications of a goods and the
 * shop's reviews, with the pictures that they show (drawn here as SVG under /statics/wm/).
 */
import { action } from '../core'
import { route } from '../routes'
import { shops } from '../data/home'
import * as seed from '../data/shop'

/**
 * An entry without a picture stays an empty text instead of becoming an address that would answer
 * 404. The name is the key into the seed pictures, which the picture route recovers from the path.
 */
const picture = (origin: string, name: string) => (name ? `${origin}/statics/wm/${name}.svg` : '')
/**
 * Yields five file names whatever the rating: 3 gives three kdpj_01.png followed by two kdpj.png.
 * The spread matters, since map would skip the holes of a bare Array(5).
 */
const stars = (n: number) => [...Array(5)].map((_, i) => (i < n ? 'kdpj_01.png' : 'kdpj.png'))

// Joins the shop row with its page record, both found by merchant_user_id and not by the row's own
// id. The tags are flattened to one list, as in the category lists of takeout.ts.
action('appUserController', 'getShopInfo', (q, { origin }) => {
  const shop = shops.find((s) => String(s.merchant_user_id) === q.shopid)
  const page = shop && seed.shopPages[shop.merchant_user_id]
  // A shop without a page record is treated like an unknown shop. The takeout tests read this
  // empty answer as having no shop page.
  if (!shop || !page) return ''
  return {
    id: shop.id,
    merchant_user_id: shop.merchant_user_id,
    name: shop.name,
    cover_img: `${origin}/statics/demo/${shop.cover}.svg`,
    isdy: page.isdy,
    dystr: page.dystr,
    hdarr: shop.hdarr.flat(),
    psjm: page.psjm,
    mini_amount: shop.mini_amount,
    start_time: shop.start_time,
    start_price: shop.start_price,
    manage_start_time: page.manage_start_time,
    manage_end_time: page.manage_end_time,
    address: shop.address,
    bus_license: picture(origin, page.bus_license),
    manage_license: picture(origin, page.manage_license),
  }
})

// Builds new category and goods objects, so the seed keeps its pic names while the answer carries
// full addresses in img. An unknown or missing userid finds no menu and gives an empty list.
// Specifications come from the same table that getGoodsggInfo reads, so the two answers agree.
action('appUserController', 'getShopGoods', (q, { origin }) =>
  (seed.menus[Number(q.userid)] ?? []).map((category) => ({
    ...category,
    goodslist: category.goodslist.map(({ pic, ...g }) => ({
      ...g,
      img: picture(origin, pic),
      num: 0,
      gglist: [],
      ggClist: seed.specs[g.id]?.ggClist ?? [],
    })),
  })),
)

// Goods without specifications get the same two fields as empty arrays, so a caller can loop over
// them without a check.
action('appUserController', 'getGoodsggInfo', (q) => seed.specs[Number(q.gid)] ?? { attrPidArr: [], ggClist: [] })

// Reviews keep their seed order. The rating number leaves as five star file names, and a shop
// without reviews gives an empty list.
action('appraise_torvex', 'getShopPjList', (q, { origin }) =>
  (seed.reviews[Number(q.shopid)] ?? []).map((r) => ({
    avatar_url: picture(origin, r.avatar),
    phone: r.phone,
    gmt_create: r.gmt_create,
    xxarr: stars(r.stars),
    content: r.content,
    picarr: r.pics.map((p) => picture(origin, p)),
    answerContent: r.answerContent,
  })),
)

// ---- pictures ------------------------------------------------------------------------------

const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
/**
 * The family names use single quotes because the attribute itself is in double quotes.
 */
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

/** A dish on a plate; a certificate for a licence; a letter for an avatar. */
function draw(name: string, p: seed.ShopPicture): string {
  // Escaped once here because all three drawings below place it inside markup, where a bare & or <
  // would break the SVG.
  const t = escapeXml(p.text)
  // The prefix of the name chooses the drawing, so a new licence or avatar must keep its prefix; a
  // name with neither is drawn as a dish.
  if (name.startsWith('licence-')) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="220" viewBox="0 0 320 220"><rect width="320" height="220" fill="#fffaf0"/><rect x="8" y="8" width="304" height="204" fill="none" stroke="${p.colour}" stroke-width="4"/><rect x="16" y="16" width="288" height="188" fill="none" stroke="${p.colour}" stroke-width="1"/><text x="160" y="70" ${FONT} font-size="28" font-weight="700" text-anchor="middle" fill="${p.colour}">${t}</text><g fill="#c9bfa8"><rect x="48" y="96" width="224" height="8"/><rect x="48" y="116" width="190" height="8"/><rect x="48" y="136" width="210" height="8"/><rect x="48" y="156" width="120" height="8"/></g><circle cx="248" cy="166" r="26" fill="none" stroke="#d33" stroke-width="3" opacity=".8"/></svg>`
  }
  if (name.startsWith('avatar-')) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><rect width="80" height="80" fill="${p.colour}"/><text x="40" y="52" ${FONT} font-size="34" text-anchor="middle" fill="#fff">${t}</text></svg>`
  }
  // A caption of three or more characters shrinks from size 32 to 24, and its baseline rises from
  // 92 to 89 to stay centred on the plate.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="#fdf3e7"/><circle cx="80" cy="80" r="66" fill="#fff" stroke="#eadbc8" stroke-width="4"/><circle cx="80" cy="80" r="50" fill="${p.colour}"/><circle cx="62" cy="62" r="14" fill="#fff" opacity=".25"/><text x="80" y="${t.length > 2 ? 89 : 92}" ${FONT} font-size="${t.length > 2 ? 24 : 32}" font-weight="700" text-anchor="middle" fill="#fff">${t}</text></svg>`
}

route('GET', '/statics/wm', (req) => {
  const name = req.path.replace(/^\/statics\/wm\//, '').replace(/\.svg$/, '')
  // The own-property test keeps names such as "constructor" from finding an inherited member,
  // which would reach the drawing without a text and fail there instead of answering 404.
  const p = Object.prototype.hasOwnProperty.call(seed.pictures, name) ? seed.pictures[name] : undefined
  if (!p) return { status: 404, body: 'not found', contentType: 'text/plain' }
  return { status: 200, body: draw(name, p), contentType: 'image/svg+xml; charset=utf-8' }
})
