// Publishing in the job area: a shop owner without a company registers it, publishes a posting
// paid from the wallet, finds it in the posting list and in my postings, re-posts and deletes
// it; a user writes a résumé and publishes a seeking.
import assert from 'node:assert/strict'
import { back, confirmModal, inTop, loggedIn, settled, top } from './kit.mjs'

const OWNER = '13300133000'
const SEEKER = '13800138000'

const balance = async (api, phone) => (await (await fetch(`${api}/?c=user_torvex&a=getUserInfoByPhone&phone=${phone}`)).json()).user.i_balance

/** Pictures as PNG files, drawn from the stand-in's sample pictures. */
async function pictures(context, api, names) {
  const p = await context.newPage()
  await p.setViewportSize({ width: 480, height: 340 })
  const files = []
  for (const n of names) {
    await p.setContent(`<meta name="viewport" content="width=device-width"><body style="margin:0"><img src="${api}/statics/job/${n}.svg" style="display:block;width:480px;height:340px"></body>`, { waitUntil: 'load' })
    files.push({ name: `${n}.png`, mimeType: 'image/png', buffer: await p.screenshot() })
  }
  await p.close()
  return files
}

async function upload(page, button, files, thumbs) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), inTop(page, `[data-test="${button}"]`).click()])
  await chooser.setFiles(files)
  await page.waitForFunction(([t, n]) => document.querySelectorAll(`.qt-page--top [data-test="${t}"]`).length === n, thumbs)
  await page.waitForFunction(() => !document.querySelector('[data-test="loading"]'))
}

async function openChooser(page, kind) {
  await page.locator('[data-tab="mid"]').click()
  await top(page, 'pages/index/type_select')
  await inTop(page, '[data-test="kind"]', { hasText: new RegExp(`^\\s*${kind}\\s*$`) }).click()
}

async function openHub(page, cell) {
  await page.locator('[data-tab="pages/index/mine"]').click()
  await top(page, 'pages/index/mine')
  await page.locator('.qt-page--top').getByText('我的发布', { exact: true }).first().click()
  await top(page, 'pages/mine/my_sub_page')
  await inTop(page, `[data-test="cell-${cell}"]`).click()
}

export const journeys = {
  async 'a shop owner registers the company, publishes a paid posting, finds it in the list and in my postings, re-posts and deletes it'({ page, context, app, api, shot }) {
    await loggedIn(context, OWNER)
    const [licence, office1, office2] = await pictures(context, api, ['licence-2', 'office-3', 'office-7'])
    await page.goto(app + '/')
    await top(page, 'pages/index/index')

    // The posting list filters by the district of the moment: publish in that one.
    await inTop(page, '[data-test="tile"]', { hasText: '求职招聘' }).click()
    await top(page, 'pages/job/jobIndex')
    await inTop(page, '[data-test="tile"]').nth(0).click()
    await top(page, 'pages/job/zpList')
    const county = (await inTop(page, '[data-test="county"]').textContent()).trim()
    await back(page)
    await back(page)
    await top(page, 'pages/index/index')

    // The gate sends a user without a company to the registration.
    await openChooser(page, '招聘信息')
    await top(page, 'pages/job/zp_type_select')
    await settled(page)
    await shot('job-gate')
    await inTop(page, '[data-test="go"]').click()
    await confirmModal(page, '您还未登记企业信息')
    await top(page, 'pages/job/companyAuthSub')
    await inTop(page, '[data-test="cname"]').fill('新店便利超市')
    await inTop(page, '[data-test="county"] select').selectOption({ label: county })
    await inTop(page, '[data-test="address"]').click()
    const picker = page.locator('[data-test="map-picker"]')
    await picker.locator('[data-test="map-place"]').first().waitFor()
    await picker.locator('[data-test="map-place"]').first().click()
    await picker.locator('[data-test="map-ok"]').click()
    await inTop(page, '.jc-picked').waitFor()
    await inTop(page, '[data-test="phone"]').fill('13300133000')
    await inTop(page, '[data-test="zymemo"]').fill('日用百货、烟酒副食、生鲜果蔬零售')
    await upload(page, 'add-licence', [licence], ['licence', 1])
    await upload(page, 'add-picture', [office1, office2], ['thumb', 2])
    await settled(page)
    await shot('job-company-form')
    await inTop(page, '[data-test="submit"]').click()
    await confirmModal(page, '企业信息登记成功!')
    await top(page, 'pages/job/zp_type_select')

    // Now the gate opens the company posting form; the position comes from the picker's second level.
    await inTop(page, '[data-test="go"]').click()
    await top(page, 'pages/job/zhaopinSub')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="cname"]')?.textContent === '新店便利超市')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="balance"]')?.textContent === '10')
    assert.equal((await inTop(page, '[data-test="submit"]').textContent()).trim(), '确认发布（2元）')
    await inTop(page, '[data-test="county"] select').selectOption({ label: county })
    await inTop(page, '[data-test="position"]').click()
    await top(page, 'pages/job/chosePosition')
    await inTop(page, '[data-test="top-row"]', { hasText: '销售客服' }).click()
    await top(page, 'pages/job/chosePositionChild')
    await inTop(page, '[data-test="child-row"]').first().waitFor()
    await settled(page)
    await shot('job-position-child')
    await inTop(page, '[data-test="child-row"]', { hasText: '导购员' }).click()
    await top(page, 'pages/job/zhaopinSub')
    assert.equal(await inTop(page, '[data-test="position-name"]').textContent(), '导购员')
    await inTop(page, '[data-test="pay"] select').selectOption({ label: '2000-4000元' })
    await inTop(page, '[data-test="education"] select').selectOption({ label: '不限' })
    await inTop(page, '[data-test="gznx"]').fill('不限')
    await inTop(page, '[data-test="num"]').fill('2')
    await inTop(page, '.jf-tick', { hasText: '周末双休' }).click()
    await inTop(page, '.jf-tick', { hasText: '餐补福利' }).click()
    await inTop(page, '[data-test="ganweistr"]').fill('超市理货、收银，熟悉电脑操作优先，早晚两班倒。')
    assert.equal(await inTop(page, '[data-test="counter"]').textContent(), '23/500')
    await settled(page)
    await shot('job-posting-form')
    const sent = page.waitForRequest((r) => r.url().includes('a=subZhaoPinInfo'))
    await inTop(page, '[data-test="submit"]').click()
    const query = new URL((await sent).url()).searchParams
    assert.equal(query.get('fulistr'), '周末双休,餐补福利')
    assert.equal(query.get('ganwei'), '导购员')
    await confirmModal(page, '招聘信息发布成功!')
    await top(page, 'pages/job/zp_type_select')
    assert.equal(await balance(api, OWNER), '8', 'the fee of 2 yuan was paid from the wallet')

    // In the posting list of the district.
    await back(page)
    await top(page, 'pages/index/type_select')
    await back(page)
    await top(page, 'pages/index/index')
    await inTop(page, '[data-test="tile"]', { hasText: '求职招聘' }).click()
    await top(page, 'pages/job/jobIndex')
    await inTop(page, '[data-test="tile"]').nth(0).click()
    await top(page, 'pages/job/zpList')
    const row = inTop(page, '[data-test="posting-row"]', { hasText: '新店便利超市' })
    await row.waitFor()
    assert.match(await row.textContent(), /导购员/)
    await back(page)
    await back(page)

    // My postings, through the publications hub: re-post for 0.5 yuan, then delete.
    await openHub(page, '招聘信息')
    await top(page, 'pages/job/my_zp_list')
    const mine = inTop(page, '[data-test="my-row"]', { hasText: '导购员' })
    await mine.waitFor()
    await settled(page)
    await shot('job-my-postings')
    await mine.locator('[data-test="repost"]').click()
    await inTop(page, '[data-test="repost-dialog"]').waitFor()
    await shot('job-repost-dialog')
    await inTop(page, '[data-test="repost-confirm"]').click()
    await confirmModal(page, '重发成功!')
    assert.equal(await inTop(page, '[data-test="repost-dialog"]').count(), 0)
    assert.equal(await balance(api, OWNER), '7.5')
    await inTop(page, '[data-test="my-row"]', { hasText: '导购员' }).locator('[data-test="remove"]').click()
    await confirmModal(page, '是否确认将该信息删除？')
    await confirmModal(page, '删除成功!')
    await page.waitForFunction(() => document.querySelectorAll('.qt-page--top [data-test="my-row"]').length === 0)
    const left = await (await fetch(`${api}/?c=appUserController&a=getUserSubZPInfo&page=0&phone=${OWNER}`)).json()
    assert.deepEqual(left, [], 'the posting is gone on the server')
  },

  async 'a user writes a résumé, publishes a seeking and finds it in my seekings'({ page, context, app, api, shot }) {
    await loggedIn(context, SEEKER)
    const [photo] = await pictures(context, api, ['photo-3'])
    await page.goto(app + '/')
    await top(page, 'pages/index/index')

    await openChooser(page, '简历登记')
    await top(page, 'pages/job/myVitaSub')
    await inTop(page, '[data-test="name"]').fill('王小明')
    await inTop(page, '[data-test="age"] select').selectOption({ label: '26-30岁' })
    await inTop(page, '[data-test="educationLevel"] select').selectOption({ label: '本科毕业' })
    await inTop(page, '[data-test="biyexuexiao"]').fill('河南科技大学')
    await inTop(page, '[data-test="zhuanye_str"]').fill('物流管理')
    await inTop(page, '[data-test="address"]').fill('老城区九都路')
    await inTop(page, '[data-test="phone"]').fill(SEEKER)
    await upload(page, 'add-picture', [photo], ['thumb', 1])
    await inTop(page, '[data-test="jnzcContent"]').fill('持叉车证，熟悉仓储管理系统')
    await settled(page)
    await shot('job-resume-form')
    await inTop(page, '[data-test="submit"]').click()
    await confirmModal(page, '简历登记成功!')
    await top(page, 'pages/index/type_select')

    await inTop(page, '[data-test="kind"]', { hasText: /^\s*求职信息\s*$/ }).click()
    await top(page, 'pages/job/qiuzhiSub')
    await page.waitForFunction(() => document.querySelector('.qt-page--top [data-test="name"]')?.textContent === '王小明')
    await inTop(page, '[data-test="county"] select').selectOption({ label: '老城区' })
    await inTop(page, '[data-test="type"] select').selectOption({ label: '兼职工作' })
    await inTop(page, '[data-test="ganwei"]').fill('仓库管理员')
    await inTop(page, '[data-test="pay"] select').selectOption({ label: '4000-6000元' })
    await settled(page)
    await shot('job-seeking-form')
    await inTop(page, '[data-test="submit"]').click()
    await confirmModal(page, '求职信息发布成功!')
    await top(page, 'pages/index/type_select')
    await back(page)
    await top(page, 'pages/index/index')

    await openHub(page, '求职信息')
    await top(page, 'pages/job/my_qz_list')
    const mine = inTop(page, '[data-test="my-row"]', { hasText: '仓库管理员' })
    await mine.waitFor()
    assert.match(await mine.textContent(), /王小明/)
    await settled(page)
    await shot('job-my-seekings')
  },
}
