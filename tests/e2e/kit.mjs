// What the journeys do with the app: wait for a page, find parts of the top page, go back,
// log in before the app starts, wait for pictures, make photo files, reach my listings.

export const top = (page, path) => page.waitForSelector(`.qt-page--top[data-path="${path}"]`)
export const inTop = (page, selector, opts) => page.locator(`.qt-page--top ${selector}`, opts)
export const back = async (page) => inTop(page, '.qt-navbar__back').click()
export const loggedIn = (context, phone) => context.addInitScript((p) => window.localStorage.setItem('user_phone', p), phone)

/** Waits until the top page has slid in and every picture on it has loaded. */
export const picturesLoaded = (page) =>
  page.waitForFunction(() => {
    const top = document.querySelector('.qt-page--top')
    return top && top.getAnimations().length === 0 && [...top.querySelectorAll('img')].every((i) => i.complete && i.naturalWidth > 0)
  })

/** PNG photo files drawn from the stand-in's sample pictures (`paths` under its root). */
export async function samplePhotos(context, api, paths) {
  const p = await context.newPage()
  await p.setViewportSize({ width: 480, height: 360 })
  const files = []
  for (const path of paths) {
    await p.setContent(
      `<meta name="viewport" content="width=device-width"><body style="margin:0"><img src="${api}/${path}" style="display:block;width:480px;height:360px"></body>`,
      { waitUntil: 'load' },
    )
    files.push({ name: `${path.split('/').pop().replace(/\.svg$/, '')}.png`, mimeType: 'image/png', buffer: await p.screenshot() })
  }
  await p.close()
  return files
}

/** Opens one of my-listings pages from the home tab, through the publications hub of the account tab. */
export async function openMyListings(page, hubText) {
  await top(page, 'pages/index/index')
  await page.locator('[data-tab="pages/index/mine"]').click()
  await top(page, 'pages/index/mine')
  await page.locator('.qt-page--top').getByText('我的发布', { exact: true }).first().click()
  await top(page, 'pages/mine/my_sub_page')
  await page.locator('.qt-page--top').getByText(hubText).click()
}
