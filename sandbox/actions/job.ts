/**
 * The job area: one store per record kind (companies, résumés, postings, seekings), the job
 * home's banners and menu, the posting and seeking lists and details, the company and talent
 * directories, favourites, the rows of the home feed, and the sample pictures.
 *
 * Records keep their pictures as server-relative paths, as an upload reply gives them; the
 * answers turn them into the shapes the pages read (relative or full addresses per field).
 * A new record goes into its store's `rows` with the id `++seq`; a posting or seeking takes
 * `created: Date.now()` and then leads its lists and the home feed.
 */
import { action, copy, pageOf, store, type ActionContext, type Query } from '../core'
import { route } from '../routes'
import * as seed from '../data/job'
import { registerFavouriteSource } from './favourites'
import { registerListingCount } from './mine'
import { timeText, type ListingSummary } from './listings'
import { districts } from './services'

/**
 * These table names are the keys under which the two favourite sources are registered below.
 */
export const ZHAOPIN_TABLE = 'job_zhaopin_infos'
export const QIUZHI_TABLE = 'job_qiuzhi_infos'
/** The kind codes of the job category in the mixed lists. */
export const POSTING_KIND = 23
export const SEEKING_KIND = 24

const LIST_PAGE = 10
/**
 * A company with seven postings therefore shows 5 on page 0 and 2 on page 1.
 */
const COMPANY_POSTINGS_PAGE = 5

/**
 * Turns a seed's bare picture name into the stored path, for example 'logo-3' into
 * 'statics/job/logo-3.svg'. The drawing functions below find a record by comparing this exact
 * text, so both sides must change together. An empty name stays empty.
 */
const jobPic = (name: string) => (name ? `statics/job/${name}.svg` : '')
/**
 * Leading slashes are stripped, so 'statics/a.svg' and '/statics/a.svg' give the same address. An
 * empty path stays '' and does not become the bare origin, which a page would take for a picture.
 */
const full = (ctx: ActionContext, path: string) => (path ? `${ctx.origin}/${path.replace(/^\/+/, '')}` : '')

export interface Company extends Omit<seed.SeedCompany, 'logo' | 'licence' | 'pics'> {
  /** Server-relative paths; '' for none. */
  logo: string
  licence: string
  pics: string[]
}
export interface Resume extends Omit<seed.SeedResume, 'photo'> {
  /** Server-relative path; '' for none. */
  photo: string
}
/**
 * The seed's relative age is replaced by `created`, an absolute time in milliseconds that the
 * sorting and the time texts use.
 */
export interface Posting extends Omit<seed.SeedPosting, 'minutesAgo' | 'pics'> {
  pics: string[]
  created: number
}
export interface Seeking extends Omit<seed.SeedSeeking, 'minutesAgo'> {
  created: number
}

/**
 * Minutes to milliseconds: an age of 90 gives `now` minus 5,400,000.
 */
const ago = (minutes: number, now: number) => now - minutes * 60000

/**
 * The rows are built from a copy of the seed because actions change records in place. With `seq`
 * at 300, the first new company gets id 301.
 */
export const jobCompanies = store('jobCompanies', () => ({
  seq: 300,
  rows: copy(seed.companies).map((c): Company => ({ ...c, logo: jobPic(c.logo), licence: jobPic(c.licence), pics: c.pics.map(jobPic) })),
}))
export const jobResumes = store('jobResumes', () => ({
  seq: 500,
  rows: copy(seed.resumes).map((r): Resume => ({ ...r, photo: jobPic(r.photo) })),
}))
export const jobPostings = store('jobPostings', () => {
  // Read once for the whole seed, so the gaps between postings are exactly the differences of
  // their `minutesAgo`.
  const now = Date.now()
  return {
    seq: 3500,
    rows: copy(seed.postings).map(({ minutesAgo, ...p }): Posting => ({ ...p, pics: p.pics.map(jobPic), created: ago(minutesAgo, now) })),
    /** Accepted submissions by account and submission code: a repeat is the same listing. */
    codes: new Map<string, number>(),
  }
})
/**
 * Built like the postings, with its own id sequence and its own map of submission codes.
 */
export const jobSeekings = store('jobSeekings', () => {
  const now = Date.now()
  return {
    seq: 3600,
    rows: copy(seed.seekings).map(({ minutesAgo, ...s }): Seeking => ({ ...s, created: ago(minutesAgo, now) })),
    codes: new Map<string, number>(),
  }
})

/**
 * Ids are compared as texts, because a query may carry '3001' where the record holds 3001. A
 * missing id becomes '', which equals no numeric id. The result is the stored record itself, not a
 * copy, so a change to it stays in the store.
 */
const byId = <T extends { id: number }>(rows: T[], id: unknown) => rows.find((r) => String(r.id) === String(id ?? ''))
export const findCompany = (id: unknown) => byId(jobCompanies().rows, id)
export const findResume = (id: unknown) => byId(jobResumes().rows, id)
export const findPosting = (id: unknown) => byId(jobPostings().rows, id)
export const findSeeking = (id: unknown) => byId(jobSeekings().rows, id)

const newest = (a: { created: number }, b: { created: number }) => b.created - a.created
/**
 * `istop` decides first: 1 against 0 puts the pinned posting ahead whatever its age. Equal values
 * give 0, and the creation time then decides.
 */
const pinnedFirst = (a: Posting, b: Posting) => b.istop - a.istop || newest(a, b)
/**
 * An empty key matches everything, which is how a list without a search works. Otherwise one text
 * containing the key is enough; the match is case-sensitive, and undefined texts count as empty.
 */
const holds = (key: string, texts: Array<string | undefined>) => !key || texts.some((t) => (t ?? '').includes(key))
/**
 * Gives undefined for a missing or unknown code. The two directories check for that and then list
 * nothing.
 */
const countyOfCode = (adcode: string | undefined) => districts.find((d) => d.adcode === adcode)?.district

// ---- postings -------------------------------------------------------------------------------

/** A posting as the posting lists show it (`ZhaopinInfo` row). */
export function postingRow(ctx: ActionContext, p: Posting) {
  // Without a company, or with an id that finds none, the row falls back to the posting's own
  // phone and contact name and has no logo.
  const c = p.companyid ? findCompany(p.companyid) : undefined
  return {
    id: p.id,
    istop: p.istop,
    ganwei: p.ganwei,
    xinzi: p.xinzi,
    p_name: `${p.xuelie} | 招${p.num}人`,
    type_name: p.typename,
    fulistr: p.fulistr,
    fuliarr: p.fulistr ? p.fulistr.split(',') : [],
    avatar_url: full(ctx, c?.logo ?? ''),
    cphone: c ? c.phone : p.phone,
    cname: c ? c.cname : p.linkman,
    county: p.county,
    timestr: timeText(p.created),
    flag: p.flag,
  }
}

/** A posting's detail (`zhaoPinDtail`): the row's texts, the description, contact and company. */
function postingDetail(ctx: ActionContext, p: Posting) {
  // Looked up again because the row holds only the company's phone, name and logo, while the
  // detail also needs its address, description and licence. The posting's own pictures stay
  // relative paths, whereas the logo and licence go out as full addresses.
  const c = p.companyid ? findCompany(p.companyid) : undefined
  return {
    ...postingRow(ctx, p),
    num: p.num,
    hitnum: p.hitnum,
    ganweistr: p.ganweistr,
    phone: p.phone,
    company: c
      ? { cname: c.cname, address: c.address, content: c.content, cardPic: full(ctx, c.licence) }
      : { cname: p.linkman, address: '', content: '', cardPic: '' },
    picarr: p.pics.slice(),
  }
}

/**
 * The texts a search looks through. Words from the company's name or the benefits also find a
 * posting, not just its job title.
 */
const postingWords = (p: Posting) => {
  const c = p.companyid ? findCompany(p.companyid) : undefined
  return [p.ganwei, p.typename, p.xinzi, p.xuelie, p.fulistr, p.ganweistr, c?.cname, p.linkman]
}

/** The postings of a county, pinned ones first; the page count goes out as a text. */
action('index_infos_torvex', 'getZpqzIndexList', (q, ctx) => {
  // Trimmed, so a key of blanks alone behaves like no search.
  const key = (q.key_ ?? '').trim()
  // A missing county lists the postings of every county. `filter` yields a new array, so sorting
  // it leaves the store's own order alone.
  const rows = jobPostings()
    .rows.filter((p) => (!q.county || p.county === q.county) && holds(key, postingWords(p)))
    .sort(pinnedFirst)
  // Rows are shaped before paging, and the page count that `pageOf` puts on them is turned into a
  // text for this list alone.
  return pageOf(rows.map((p) => postingRow(ctx, p)), q.page, LIST_PAGE).map((r) => ({ ...r, allpage: String(r.allpage) }))
})

action('zhaopin_infos_job', 'zhaoPinDtail', (q, ctx) => {
  const p = findPosting(q.zpid)
  if (!p) return ''
  // Counted before the answer is built, so the opening itself is included: a posting stored with 7
  // hits is shown with 8. An unknown id returns earlier and counts nothing.
  p.hitnum += 1
  return postingDetail(ctx, p)
})

// ---- seekings -------------------------------------------------------------------------------

/** A seeking as the seekers list shows it (`QiuzhiInfo` row), with its résumé's facts. */
export function seekingRow(_ctx: ActionContext, s: Seeking) {
  // The seeking holds just the wish; name, age, education and photo come from the résumé it points
  // to. If that résumé is not found, these fields are '' and the row still appears.
  const r = findResume(s.personid)
  return {
    id: s.id,
    ganwei: s.ganwei,
    zhuanye: r?.zhuanye ?? '',
    educationLevel: r?.educationLevel ?? '',
    xinzi: s.xinzi,
    headimgurl: r?.photo ?? '',
    name: r?.name ?? '',
    sex: r?.sex ?? '',
    age: r?.age ?? '',
    timestr: timeText(s.created),
    jinengzhuangchang: r?.jinengzhuangchang ?? '',
    county: s.county,
  }
}

action('qiuzhi_infos_job', 'getQiuZhiList', (q, ctx) => {
  const key = (q.key_ ?? '').trim()
  const rows = jobSeekings()
    .rows.filter((s) => {
      // Fetched inside the filter because half of the searchable texts, such as skills and name,
      // belong to the résumé and not to the seeking.
      const r = findResume(s.personid)
      return (!q.county || s.county === q.county) && holds(key, [s.ganwei, s.typename, s.memo, r?.zhuanye, r?.educationLevel, r?.jinengzhuangchang, r?.name])
    })
    .sort(newest)
  return pageOf(rows.map((s) => seekingRow(ctx, s)), q.page, LIST_PAGE)
})

action('qiuzhi_infos_job', 'getQiuzhiDetail', (q) => {
  const s = findSeeking(q.qzid)
  if (!s) return ''
  s.hitnum += 1
  // Without a résumé, `person` is an empty object, so a reader can still access its fields and
  // gets undefined.
  const r = findResume(s.personid)
  return {
    id: s.id,
    ganwei: s.ganwei,
    xinzi: s.xinzi,
    timestr: timeText(s.created),
    hitnum: s.hitnum,
    type_name: s.typename,
    memo: s.memo,
    person: r
      ? { id: r.id, headimgurl: r.photo, name: r.name, sex: r.sex, age: r.age, minzu: r.minzu, educationLevel: r.educationLevel, phone: r.phone }
      : {},
  }
})

// ---- the company directory --------------------------------------------------------------------

/** A company as the directory lists it (`CompanyInfo` row). */
export function companyRow(ctx: ActionContext, c: Company) {
  return { id: c.id, pic: full(ctx, c.logo), cname: c.cname, content: c.content, address: c.address }
}

/**
 * Compares ids as texts, like `byId`. Each call returns a new array, so a caller may sort it, and
 * the count in the company detail is always taken from the current postings.
 */
const postingsOf = (cid: unknown) => jobPostings().rows.filter((p) => String(p.companyid) === String(cid ?? ''))

action('appUserController', 'getCompanyList', (q, ctx) => {
  const county = countyOfCode(q.adcode)
  const key = (q.key_ ?? '').trim()
  // An unknown district code gives an empty directory. The posting list differs: there a missing
  // county lifts the restriction.
  const rows = jobCompanies().rows.filter((c) => county !== undefined && c.county === county && holds(key, [c.cname]))
  return pageOf(rows.map((c) => companyRow(ctx, c)), q.page, LIST_PAGE)
})

action('appUserController', 'getCompanyInfo', (q, ctx) => {
  const c = findCompany(q.cid)
  if (!c) return ''
  // The office pictures go out twice: `pic_url_company` joins the stored relative paths with
  // commas, and `picarr` holds full addresses. `zpNum` counts the same postings that the company's
  // list pages through.
  return {
    ...companyRow(ctx, c),
    phone: c.phone,
    cardPic: full(ctx, c.licence),
    pic_url_company: c.pics.join(','),
    picarr: c.pics.map((p) => full(ctx, p)),
    zpNum: postingsOf(c.id).length,
  }
})

action('appUserController', 'getCompanyZpListByCid', (q, ctx) => {
  // Purely by time: a pinned posting gets no precedence in its company's own list.
  const rows = postingsOf(q.cid).sort(newest)
  return pageOf(rows.map((p) => postingRow(ctx, p)), q.page, COMPANY_POSTINGS_PAGE)
})

// ---- the talent directory ---------------------------------------------------------------------

/** A résumé as the talent directory lists it (`PersonInfo` row). */
export function personRow(ctx: ActionContext, r: Resume) {
  // The photo is a full address here, while the seeking row and detail send the same photo as a
  // relative path.
  return { id: r.id, pic: full(ctx, r.photo), name: r.name, sex: r.sex, age: r.age, zzmm: r.zzmm, educationLevel: r.educationLevel, school: r.school, address: r.address }
}

action('appUserController', 'getPersonList', (q: Query, ctx) => {
  const county = countyOfCode(q.adcode)
  const key = (q.key_ ?? '').trim()
  // A résumé without a county is listed in every known district; one with a county only in its
  // own. The district code must still be known, or nothing is listed.
  const rows = jobResumes().rows.filter((r) => county !== undefined && (!r.county || r.county === county) && holds(key, [r.educationLevel, r.zhuanye, r.school, r.jinengzhuangchang, r.name]))
  return pageOf(rows.map((r) => personRow(ctx, r)), q.page, LIST_PAGE)
})

action('appUserController', 'getPersonInfo', (q, ctx) => {
  const r = findResume(q.pid)
  if (!r) return ''
  // Raises the stored counter, so opening the same résumé twice gives two different `hitnum`
  // values.
  r.hitnum += 1
  return {
    ...personRow(ctx, r),
    minzu: r.minzu,
    zhuanye: r.zhuanye,
    jinengzhuangchang: r.jinengzhuangchang,
    jobContent: r.jobContent,
    phone: r.phone,
    addtime: r.addtime,
    hitnum: r.hitnum,
  }
})

// ---- the job home -------------------------------------------------------------------------------

action('appUserController', 'getBannerList', (q, ctx) => {
  // Answers for this one combination of position and category; other requests get two empty lists.
  // `String` lets 4 and '4' pass alike.
  if (String(q.position) !== '4' || String(q.type_) !== '14') return { adatas: [], types: [] }
  // The index in a banner's address is its place in the seed list, and `bannerSvg` uses it to find
  // the same entry again. A tile is addressed by its icon name instead.
  return {
    adatas: seed.banners.map((_, i) => ({ pic_url: full(ctx, `statics/job/banner-${i}.svg`) })),
    types: seed.tiles.map((t) => ({ name: t.name, pic_url: full(ctx, `statics/job/tile-${t.icon}.svg`), go_url_app: t.route })),
  }
})

// ---- favourites and the mixed lists -------------------------------------------------------------

const postingTitle = (p: Posting) => `招聘${p.ganwei}`
/**
 * Uses the first 24 characters of the memo. An empty memo leads to a title made from the job
 * sought.
 */
const seekingTitle = (s: Seeking) => s.memo.slice(0, 24) || `求职${s.ganwei}`

/**
 * A posting (kind 23) or a seeking (any other kind) as the mixed lists show it, or null when
 * there is none of that id.
 */
export function jobSummary(ctx: ActionContext, id: unknown, kind: number): ListingSummary | null {
  if (kind === POSTING_KIND) {
    const p = findPosting(id)
    if (!p) return null
    // Reuses the list row, so the time text, benefits, phone and name match those in the posting
    // list.
    const row = postingRow(ctx, p)
    return { type_pid: 14, type_id: POSTING_KIND, type_name: p.typename, title: postingTitle(p), pic_url: '', istop: p.istop, county: p.county, timestr: row.timestr, price_str: p.xinzi, ganwei: p.ganwei, fulistr: row.fulistr, fuliarr: row.fuliarr, cphone: row.cphone, cname: row.cname }
  }
  const s = findSeeking(id)
  if (!s) return null
  const r = findResume(s.personid)
  // A seeking has no pinning of its own, so `istop` is fixed at 0. The photo becomes a full
  // address, and a missing résumé or photo gives ''.
  return { type_pid: 14, type_id: SEEKING_KIND, type_name: '求职信息', title: seekingTitle(s), pic_url: full(ctx, r?.photo ?? ''), istop: 0, county: s.county, timestr: timeText(s.created), price_str: s.xinzi }
}

// Each source fixes its kind, because an id alone does not say which store it belongs to. The ids
// in the last argument are texts, which `byId` accepts.
registerFavouriteSource(ZHAOPIN_TABLE, (id, ctx) => jobSummary(ctx, id, POSTING_KIND), () => ['3010'])
registerFavouriteSource(QIUZHI_TABLE, (id, ctx) => jobSummary(ctx, id, SEEKING_KIND), () => ['3103'])

// The counts of the publications hub.
registerListingCount('zp_n', (phone) => jobPostings().rows.filter((p) => p.user_phone === phone).length)
// Counts by exact phone text over the live rows, so a newly added record is included at the next
// request.
registerListingCount('qz_n', (phone) => jobSeekings().rows.filter((s) => s.user_phone === phone).length)
registerListingCount('company', (phone) => jobCompanies().rows.filter((c) => c.user_phone === phone).length)
registerListingCount('jianli', (phone) => jobResumes().rows.filter((r) => r.user_phone === phone).length)

/** The stored postings and seekings as rows of the home feed, newest first; optionally only those published since the start. */
export function jobFeedRows(origin: string, opts: { publishedOnly?: boolean } = {}): Array<Record<string, unknown>> {
  // With `publishedOnly`, records whose ids are in the seed are left out, which leaves those added
  // later. Without it the set is empty and the filter lets everything through.
  const seededP = new Set(opts.publishedOnly ? seed.postings.map((p) => p.id) : [])
  const seededS = new Set(opts.publishedOnly ? seed.seekings.map((s) => s.id) : [])
  // The origin is enough for a context here, as the summaries use it just to build picture
  // addresses.
  const ctx = { origin }
  // `created` travels beside the summary because the summary has only a time text, which could not
  // be sorted. Both kinds go into one list so that they mix by age.
  const rows = [
    ...jobPostings().rows.filter((p) => !seededP.has(p.id)).map((p) => ({ created: p.created, infos_id: p.id, row: jobSummary(ctx, p.id, POSTING_KIND) })),
    ...jobSeekings().rows.filter((s) => !seededS.has(s.id)).map((s) => ({ created: s.created, infos_id: s.id, row: jobSummary(ctx, s.id, SEEKING_KIND) })),
  ]
  // Drops entries whose summary is null. The row id joins kind and record id, as in 'job-23-3010',
  // which keeps the two kinds apart, while `infos_id` keeps the plain id that the detail actions
  // take.
  return rows.sort(newest).flatMap(({ infos_id, row }) => (row ? [{ id: `job-${row.type_id}-${infos_id}`, infos_id, ...row }] : []))
}

// ---- sample pictures, drawn on request ----------------------------------------------------------

const FONT = `font-family="'Noto Sans CJK SC','PingFang SC',sans-serif"`
const HUES = ['#4f8ef7', '#ff7a45', '#18b38a', '#9b6cf0', '#f5577f', '#16a6c9', '#e0a82e', '#5c7cfa', '#ef6c3c', '#3fa34d', '#c65bd6', '#2f6fe0']
/**
 * Numbers start at 1 and wrap round the twelve colours: 1 and 13 both give the first. Adding the
 * length first makes 0 give the last colour instead of a negative index.
 */
const hue = (n: number) => HUES[(n - 1 + HUES.length) % HUES.length]
/**
 * Writes markup characters as numeric references, '&' as '&#38;', so a company name cannot break
 * the SVG. One pass handles them all, so the new ampersands are not escaped again.
 */
const esc = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

function logoSvg(n: number): string | null {
  const c = jobCompanies().rows.find((x) => x.logo === `statics/job/logo-${n}.svg`)
  // A leading city or district name is cut off first, as otherwise many logos would show the same
  // character. The first character left becomes the mark, and a number that no company uses gets
  // '企'.
  const mark = esc((c?.cname ?? '企').replace(/^洛阳|^老城区?/, '').slice(0, 1))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="24" fill="${hue(n)}"/><circle cx="96" cy="22" r="30" fill="#fff" opacity=".15"/><text x="60" y="78" ${FONT} font-size="52" font-weight="700" text-anchor="middle" fill="#fff">${mark}</text></svg>`
}

function licenceSvg(n: number): string {
  const c = jobCompanies().rows.find((x) => x.licence === `statics/job/licence-${n}.svg`)
  // Five bars stand for the printed text, 28 apart, alternating between 300 and 220 wide.
  const lines = [0, 1, 2, 3, 4].map((i) => `<rect x="70" y="${176 + i * 28}" width="${300 - (i % 2) * 80}" height="12" rx="6" fill="#d8c9a8"/>`).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="340" viewBox="0 0 480 340"><rect width="480" height="340" fill="#f4ead3"/><rect x="14" y="14" width="452" height="312" fill="none" stroke="#c0392b" stroke-width="6"/><text x="240" y="80" ${FONT} font-size="40" font-weight="700" text-anchor="middle" fill="#c0392b">营业执照</text><text x="240" y="140" ${FONT} font-size="22" text-anchor="middle" fill="#5a4a2a">${esc(c?.cname ?? '')}</text>${lines}<circle cx="390" cy="262" r="44" fill="none" stroke="#c0392b" stroke-width="5" opacity=".8"/><path d="M390 236l8 18h18l-14 12 6 18-18-11-18 11 6-18-14-12h18z" fill="#c0392b" opacity=".8"/></svg>`
}

/**
 * Depends on the number alone and reads no store, so any office number gets a picture.
 */
function officeSvg(n: number): string {
  const h = hue(n)
  const desks = [0, 1, 2].map((i) => `<rect x="${60 + i * 130}" y="220" width="100" height="16" rx="4" fill="#8d6e4f"/><rect x="${80 + i * 130}" y="176" width="60" height="40" rx="4" fill="#2f3a4a"/><rect x="${86 + i * 130}" y="182" width="48" height="28" fill="${h}" opacity=".7"/>`).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320"><rect width="480" height="320" fill="#eef2f7"/><rect y="240" width="480" height="80" fill="#d9d2c3"/><rect x="40" y="40" width="180" height="110" fill="#bfe3ff" stroke="#fff" stroke-width="8"/><rect x="260" y="40" width="180" height="110" fill="#bfe3ff" stroke="#fff" stroke-width="8"/><rect x="0" y="0" width="480" height="18" fill="${h}"/>${desks}</svg>`
}

function photoSvg(n: number): string {
  const r = jobResumes().rows.find((x) => x.photo === `statics/job/photo-${n}.svg`)
  // The résumé's `sex` picks the hair shape, so the photo fits the record. With no matching résumé
  // the short hair is drawn.
  const woman = r?.sex === '女'
  const hair = woman ? `<path d="M54 92c0-40 20-58 46-58s46 18 46 58v50h-16V96H70v46H54z" fill="#3b2a20"/>` : `<path d="M64 84c0-28 16-42 36-42s36 14 36 42c-8-10-20-14-36-14s-28 4-36 14z" fill="#2b2b2b"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="240" viewBox="0 0 200 240"><rect width="200" height="240" fill="${hue(n)}" opacity=".35"/>${hair}<circle cx="100" cy="96" r="36" fill="#f3d3b6"/><path d="M30 240c4-52 32-80 70-80s66 28 70 80z" fill="${hue(n)}"/><path d="M84 160l16 24 16-24" fill="#fff"/></svg>`
}

function bannerSvg(i: number): string | null {
  // Counts from 0, matching the addresses in the banner answer. An index past the end gives null,
  // which the route turns into a 404.
  const b = seed.banners[i]
  if (!b) return null
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${b.from}"/><stop offset="1" stop-color="${b.to}"/></linearGradient></defs><rect width="750" height="300" fill="url(#g)"/><circle cx="640" cy="40" r="120" fill="#fff" opacity=".12"/><g transform="translate(520 80) scale(1.6)" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"><rect x="10" y="34" width="100" height="70" rx="10"/><path d="M40 34V20h40v14M10 62h100"/></g><text x="48" y="135" ${FONT} font-size="50" font-weight="700" fill="#fff">${esc(b.title)}</text><text x="50" y="195" ${FONT} font-size="30" fill="#fff" opacity=".9">${esc(b.sub)}</text></svg>`
}

/**
 * Keyed by the icon names used in the tile addresses; each entry holds the circle's colour and the
 * line drawing placed on it.
 */
const TILE_MARKS: Record<string, [string, string]> = {
  zp: ['#4f8ef7', '<rect x="26" y="38" width="44" height="30" rx="5"/><path d="M40 38v-6h16v6M26 52h44"/>'],
  qz: ['#ff7a45', '<circle cx="48" cy="38" r="9"/><path d="M30 70c2-12 9-18 18-18s16 6 18 18"/>'],
  company: ['#16a6c9', '<path d="M30 70V34l18-6v42M48 46h18v24M26 70h44"/>'],
  person: ['#ff9a1f', '<rect x="30" y="28" width="36" height="42" rx="4"/><circle cx="48" cy="42" r="6"/><path d="M38 60h20"/>'],
  vita: ['#18b38a', '<path d="M34 26h22l10 10v34H34z"/><path d="M40 46h20M40 56h14"/>'],
}
function tileSvg(name: string): string | null {
  const t = TILE_MARKS[name]
  if (!t) return null
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="44" fill="${t[0]}"/><g fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round" stroke-linecap="round">${t[1]}</g></svg>`
}

route('GET', '/statics/job', (req) => {
  const name = req.path.replace(/^\/statics\/job\//, '').replace(/\.svg$/, '')
  // '/statics/job/logo-3.svg' has become 'logo-3' and splits into the kind and the number 3.
  // 'tile-zp' has no digits and does not match, so it goes to the tile branch, which takes
  // everything after the five characters of 'tile-'.
  const m = /^(logo|licence|office|photo|banner)-(\d+)$/.exec(name)
  let svg: string | null = null
  if (m) {
    const n = Number(m[2])
    if (m[1] === 'logo') svg = logoSvg(n)
    else if (m[1] === 'licence') svg = licenceSvg(n)
    else if (m[1] === 'office') svg = officeSvg(n)
    else if (m[1] === 'photo') svg = photoSvg(n)
    else svg = bannerSvg(n)
  } else if (name.startsWith('tile-')) svg = tileSvg(name.slice(5))
  // Unknown names, tiles and banner indexes all arrive here as null and share one 404 answer.
  return svg ? { status: 200, body: svg, contentType: 'image/svg+xml; charset=utf-8' } : { status: 404, body: 'not found', contentType: 'text/plain' }
})
