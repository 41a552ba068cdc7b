// A newcomer located in 洛龙区 walks every list and search that the home tab, the area homes and
// the account tab reach: each shows rows, the main lists of the district have further pages,
// and each search finds what it is asked for.
import assert from 'node:assert/strict'
import { inTop, loggedIn, picturesLoaded, top } from './kit.mjs'

/** A spot in 洛龙区 (WGS-84, as a phone's receiver reports it). */
const IN_LUOLONG = { latitude: 34.6178, longitude: 112.4588 }
const HERE = '洛龙区'

/**
 * The last answer of each action, with the query that asked for it; `asked` holds the last query
 * of each action (the launch's replies are read by a thread of their own, whose bodies the
 * driver cannot read).
 */
function answersOf(page) {
  const answers = new Map()
  answers.asked = new Map()
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.searchParams.get('a') && r.method() === 'GET') answers.asked.set(u.searchParams.get('a'), Object.fromEntries(u.searchParams))
  })
  page.on('response', async (r) => {
    const u = new URL(r.url())
    const a = u.searchParams.get('a')
    if (!a || r.request().method() !== 'GET') return
    try {
      answers.set(a, { query: Object.fromEntries(u.searchParams), body: await r.json() })
    } catch {
      /* not a JSON answer */
    }
  })
  return answers
}

/** Opens the app located in 洛龙区 and waits until the home tab shows the district. */
async function startLocated({ page, context, app }) {
  await context.grantPermissions(['geolocation'], { origin: app })
  await context.setGeolocation(IN_LUOLONG)
  await page.goto(app + '/')
  await top(page, 'pages/index/index')
  await page.waitForFunction((d) => document.querySelector('.qt-page--top [data-test="district"]')?.textContent.includes(d), HERE)
}

/** Waits until the top page draws at least one row of `selector`; answers their texts. */
async function rowsOf(page, selector) {
  await page.waitForFunction((s) => document.querySelectorAll(`.qt-page--top ${s}`).length > 0, selector)
  return inTop(page, selector).allTextContents()
}

/** The rows of the last answer of `action` (waited for), which carry the page count. */
async function answered(page, answers, action, check = () => true) {
  for (let i = 0; i < 100; i++) {
    const got = answers.get(action)
    if (got && Array.isArray(got.body) && check(got)) return got
    await page.waitForTimeout(100)
  }
  throw new Error(`no answer of ${action}`)
}

/** A list of a district (`county` as the page asks for it, or null): rows, and more than one page of them. */
async function districtList(page, answers, action, selector, county = HERE) {
  const texts = await rowsOf(page, selector)
  const { query, body } = await answered(page, answers, action)
  assert.ok(body.length > 0, `${action} answers rows`)
  assert.ok(Number(body[0].allpage) >= 2, `${action} has further pages`)
  if (county) assert.equal(query.county, county, `${action} asks for ${county}`)
  return texts
}

async function backTo(page, path) {
  await page.goBack()
  await top(page, path)
}

/** Taps a menu tile by its name: a tile that holds its name, or a tile picture beside it. */
async function openTile(page, name, path) {
  const holding = inTop(page, '[data-test="tile"]', { hasText: name })
  const tile = (await holding.count()) ? holding : inTop(page, 'div:has(> [data-test="tile"])', { hasText: name }).locator('[data-test="tile"]')
  await tile.first().click()
  await top(page, path)
}

/** Types a keyword into the top page's keyword box (and taps "搜索" where there is one). */
async function search(page, word) {
  await inTop(page, '[data-test="keyword"]').fill(word)
  const go = inTop(page, '[data-test="search"]')
  if (await go.count()) await go.first().click()
}

export const journeys = {
  async 'located in 洛龙区: the home feed and the quick search find listings of every area'({ page, context, app, shot }) {
    const answers = answersOf(page)
    await startLocated({ page, context, app })
    await rowsOf(page, '[data-test="feed"] > *')
    assert.ok(answers.asked.get('getInfoIndex')?.acode, 'the feed asks for a district')

    await inTop(page, '[data-test="search-bar"]').click()
    await top(page, 'pages/index/index_search')
    await inTop(page, 'input').fill('奶茶')
    await inTop(page, '[data-test="search"]').click()
    assert.ok((await rowsOf(page, '.qt-shop')).some((t) => t.includes('甜心奶茶坊')))
    await inTop(page, '[data-test="tab-2"]').click()
    for (const word of ['开锁', '丽景', '自行车']) {
      await inTop(page, 'input').fill(word)
      await inTop(page, '[data-test="tab-1"]').click()
      await inTop(page, '[data-test="tab-2"]').click()
      await answered(page, answers, 'getIndexBySearch', (a) => a.query.key_ === word && a.query.page === '0')
      const found = await rowsOf(page, '.qt-listing')
      assert.ok(found[0].includes(word), `the quick search finds ${word}: ${found[0]}`)
      assert.ok(found.some((t) => t.includes(HERE) && t.includes(word)), `${word} in ${HERE}`)
    }
    await picturesLoaded(page)
    await shot('city-quick-search')
  },

  async 'located in 洛龙区: the property home, every kind list and the property search show rows'({ page, context, app, shot }) {
    const answers = answersOf(page)
    await startLocated({ page, context, app })
    await openTile(page, '房屋租售', 'pages/house/houseIndex')
    // the home lists the default district's latest listings, the kind lists the located one's
    await districtList(page, answers, 'getHouseIndexList', '[data-test="house-row"]', '老城区')
    await picturesLoaded(page)
    await shot('city-house-home')
    for (const kind of ['空房出租', '房屋出售', '铺面转让', '仓库出租', '房屋求购', '求租房屋', '土地转让', '其他房源']) {
      answers.delete('getHouseList')
      await inTop(page, '[data-test="tile"]', { hasText: kind }).click()
      await page.waitForFunction(() => /houseList/.test(document.querySelector('.qt-page--top')?.getAttribute('data-path') ?? ''))
      const { query, body } = await answered(page, answers, 'getHouseList')
      assert.equal(query.county, HERE)
      assert.ok(body.length > 0, `${kind} has rows`)
      await rowsOf(page, '[data-test="house-row"], [data-test="wanted-row"]')
      await page.goBack()
      await top(page, 'pages/house/houseIndex')
    }
    await inTop(page, '[data-test="search"]').click()
    await top(page, 'pages/house/house_search')
    await search(page, '丽景')
    const found = await rowsOf(page, '[data-test="house-row"], [data-test="wanted-row"]')
    assert.ok(found.every((t) => t.includes('丽景')), 'the search finds 丽景 in the district')
    await picturesLoaded(page)
    await shot('city-house-search')
  },

  async 'located in 洛龙区: the second-hand and convenience homes, lists and searches show rows'({ page, context, app, shot }) {
    const answers = answersOf(page)
    await startLocated({ page, context, app })
    await openTile(page, '二手市场', 'pages/ershou/eIndex')
    const sales = await districtList(page, answers, 'getSaleInfoList', '[data-test="sale-row"]')
    assert.ok(sales.every((t) => t.includes(HERE)))
    await search(page, '自行车')
    await answered(page, answers, 'getSaleInfoList', (a) => a.query.key_ === '自行车')
    await page.waitForFunction(() => [...document.querySelectorAll('.qt-page--top [data-test="sale-row"]')].every((r) => r.textContent.includes('自行车')))
    assert.ok((await rowsOf(page, '[data-test="sale-row"]')).length >= 2)
    await picturesLoaded(page)
    await shot('city-ershou-search')
    await backTo(page, 'pages/index/index')

    await openTile(page, '便民服务', 'pages/bmfw/bmIndex')
    await districtList(page, answers, 'getBmList', '[data-test="bm-row"]', '老城区')
    await picturesLoaded(page)
    await shot('city-bmfw-home')
    const types = await inTop(page, '[data-test="tile"]').count()
    for (let i = 0; i < types; i++) {
      const tile = inTop(page, '[data-test="tile"]').nth(i)
      if (!(await tile.isVisible())) continue
      answers.delete('getBmListByTid')
      await tile.click()
      await top(page, 'pages/bmfw/bmList')
      assert.ok((await answered(page, answers, 'getBmListByTid')).body.length > 0)
      await rowsOf(page, '[data-test="bm-row"]')
      await backTo(page, 'pages/bmfw/bmIndex')
    }
    await inTop(page, '[data-test="search"]').click()
    await top(page, 'pages/bmfw/bm_seach')
    await search(page, '开锁')
    await answered(page, answers, 'getBmListBySearch', (a) => a.query.key_ === '开锁')
    const found = await rowsOf(page, '[data-test="bm-row"]')
    assert.ok(found.every((t) => t.includes('开锁')))
    await picturesLoaded(page)
    await shot('city-bmfw-search')
    await backTo(page, 'pages/bmfw/bmIndex')
    await backTo(page, 'pages/index/index')
    await openTile(page, '开门换锁', 'pages/bmfw/bmList')
    await rowsOf(page, '[data-test="bm-row"]')
  },

  async 'located in 洛龙区: the job home, both lists and both directories show rows and pages'({ page, context, app, shot }) {
    const answers = answersOf(page)
    await startLocated({ page, context, app })
    await openTile(page, '求职招聘', 'pages/job/jobIndex')
    await rowsOf(page, '[data-test="posting-row"]')
    const lists = [
      ['招聘信息', 'pages/job/zpList', 'getZpqzIndexList', '[data-test="posting-row"]', '司机'],
      ['求职信息', 'pages/job/qzList', 'getQiuZhiList', '[data-test="seeker-row"]', '会计'],
      ['企业名录', 'pages/job/company_list', 'getCompanyList', '[data-test="company-row"]', '物流'],
      ['人才库', 'pages/job/personList', 'getPersonList', '[data-test="person-row"]', '护理'],
    ]
    for (const [name, path, action, row, word] of lists) {
      answers.delete(action)
      await openTile(page, name, path)
      const directory = action === 'getCompanyList' || action === 'getPersonList'
      const rows = await districtList(page, answers, action, row, directory ? null : HERE)
      if (directory) assert.equal(answers.get(action).query.adcode, '410311')
      else assert.ok(rows.every((t) => t.includes(HERE)), `${name} lists the district`)
      await picturesLoaded(page)
      await shot(`city-${path.split('/').pop()}`)
      await search(page, word)
      const { body } = await answered(page, answers, action, (a) => a.query.key_ === word)
      assert.ok(body.length > 0, `${name} finds ${word}`)
      await page.waitForFunction(([s, n]) => document.querySelectorAll(`.qt-page--top ${s}`).length === n, [row, body.length])
      await backTo(page, 'pages/job/jobIndex')
    }
  },

  async 'the account tab: orders, listings, favourites, wallet, vouchers and reviews show rows'({ page, context, app, shot }) {
    await loggedIn(context, '13800138000')
    await startLocated({ page, context, app })
    await page.locator('[data-tab="pages/index/myorders"]').click()
    await top(page, 'pages/index/myorders')
    await rowsOf(page, '[data-test="order"]')
    await page.locator('[data-tab="pages/index/mine"]').click()
    await top(page, 'pages/index/mine')
    const cell = (label) => inTop(page, `[data-cell="${label}"]`).click()
    await cell('我的发布')
    await top(page, 'pages/mine/my_sub_page')
    for (const [count, path] of [
      ['house_n', 'pages/house/my_house_list'],
      ['es_n', 'pages/ershou/my_ershou_list'],
      ['bm_n', 'pages/bmfw/my_bm_list'],
    ]) {
      await inTop(page, `[data-test="row-${count}"]`).click()
      await top(page, path)
      await rowsOf(page, '[data-test="my-row"]')
      await backTo(page, 'pages/mine/my_sub_page')
    }
    await inTop(page, '[data-test="cell-招聘信息"]').click()
    await top(page, 'pages/job/my_zp_list')
    await rowsOf(page, '[data-test="my-row"]')
    await backTo(page, 'pages/mine/my_sub_page')
    await backTo(page, 'pages/index/mine')
    for (const [label, path, row] of [
      ['我的收藏', 'pages/mine/myCollention', '[data-test="favourite"]'],
      ['我的钱包', 'pages/mine/myWallet', '[data-test="wallet-log"], [data-test="recharge-log"]'],
      ['我的会员', 'pages/mine/myCardIndex', '[data-test="voucher"]'],
      ['我的评价', 'pages/mine/myAppraise', '[data-test="review"]'],
    ]) {
      await cell(label)
      await top(page, path)
      await rowsOf(page, row)
      await backTo(page, 'pages/index/mine')
    }
    await shot('city-account')
  },
}
