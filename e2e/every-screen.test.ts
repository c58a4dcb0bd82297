/*
 * Drives each entry of `screens` at 320 px width through demo data, overlong values, spoiled
 * payloads and unreadable input, with one test per screen and a step per condition. Every step
 * goes through `open`, which signs in on a working server, breaks the replies if asked to, visits
 * the screen, waits for the network to settle, checks the result with `expectSound` and then mends
 * the server for the next step.
 */
import type { Page } from '@playwright/test'
import type { App } from './support/app.ts'
import { brokenTexts, withLongValues } from './support/long-values.ts'
import { readScreen, screens, visitScreen } from './support/screens.ts'
import { expect, test } from './support/test.ts'

type Spoiler = (value: unknown) => unknown

/**
 * typeof yields 'object' for null and for arrays too; Object.entries would throw on the one and
 * turn the other into a record.
 */
const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Applies `list` to every list and `leaf` to every plain value, however deep. */
function deeply(list: (entries: unknown[]) => unknown, leaf: Spoiler = (value) => value): Spoiler {
  // Children are spoiled before their list is handed to `list`. With the nulls, { list: [{ id: 1
  // }] } becomes { list: [null, { id: null }] }.
  return function spoil(value): unknown {
    if (Array.isArray(value)) return list(value.map(spoil))
    if (!isRecord(value)) return leaf(value)
    return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, spoil(field)]))
  }
}

/** What may become of a reply's payload. */
const SPOILERS: Record<string, Spoiler> = {
  'empty lists': deeply(() => []),
  'texts in place of lists': deeply(() => 'none'),
  'nulls in and among the entries': deeply(
    (entries) => [null, ...entries],
    () => null,
  ),
  'values of the wrong kind': deeply(
    (entries) => entries,
    (value) => (typeof value === 'number' ? 'many' : { value }),
  ),
  'no payload': () => ({}),
}

/**
 * Cut-off JSON with a bare %, on which JSON.parse and decodeURIComponent both throw.
 */
const UNREADABLE = '{"id":%,'

/** Resolves once no request has been under way for a moment, so that every reply has been drawn. */
function watchNetwork(page: Page): () => Promise<void> {
  const underWay = new Set<unknown>()
  let lastChange = 0
  page.on('request', (request) => underWay.add(request))
  // A failed request must leave the set too, or the poll would never see it empty.
  for (const event of ['requestfinished', 'requestfailed'] as const) {
    page.on(event as 'requestfinished', (request) => {
      underWay.delete(request)
      lastChange = Date.now()
    })
  }
  return async () => {
    // Starts the 150 ms afresh, so that an old timestamp does not pass for quiet before the page
    // has sent its first request.
    lastChange = Date.now()
    const isQuiet = () => underWay.size === 0 && Date.now() - lastChange > 150
    await expect.poll(isQuiet, { intervals: [50] }).toBe(true)
  }
}

async function expectSound(app: App) {
  const text = await readScreen(app)
  expect(text.trim()).not.toBe('')
  expect(text).not.toMatch(/undefined|null|NaN|Infinity|\[object/)

  // scrollWidth exceeds clientWidth by whatever sticks out sideways: 335 against 320 gives 15.
  const overhang = await app.screen
    .getByRole('main')
    .evaluate((body) => body.scrollWidth - body.clientWidth)
  expect(overhang).toBe(0)
}

test.use({ viewport: { width: 320, height: 568 } })

for (const screen of screens) {
  test(screen.name, async ({ app, site, page }) => {
    test.slow()
    const quiet = watchNetwork(page)

    /** By way of the home tab, which stores the staff record that some pages read. */
    async function open(query = screen.query, breakServer?: () => () => void) {
      await app.open(screen.account)
      await quiet()
      const mendServer = breakServer?.()
      await visitScreen(app, { ...screen, query })
      // The home tab has already loaded before the break, so it must load again to meet the broken
      // replies.
      if (screen.name === 'home') await page.reload()
      await app.expectRoute(screen.route)
      await quiet()
      await expectSound(app)
      mendServer?.()
    }

    await test.step('with the demo plant', async () => {
      await open()
      await expect.poll(() => readScreen(app)).toMatch(screen.shows)
    })

    for (const figure of ['80808080', '12345.600000000002']) {
      await test.step(`with long names and ${figure} for every figure`, async () => {
        await open(screen.query, () =>
          site.intercept('*', async (_, askPlant) => withLongValues(await askPlant(), figure)),
        )
        expect(await brokenTexts(app, figure)).toEqual([])
      })
    }

    // errorCode and result come after the spread, so a spoiled reply still carries the fields of a
    // successful one.
    for (const [name, spoil] of Object.entries(SPOILERS)) {
      // The staff record stays, or the pages that depend on a role would show nothing at all.
      const spoilReplies = () =>
        site.intercept('*', async ({ path }, askPlant) =>
          path === 'app/my/nowStaff'
            ? undefined
            : { ...(spoil(await askPlant()) as object), errorCode: 0, result: true },
        )
      await test.step(`with ${name}`, () => open(screen.query, spoilReplies))
    }

    await test.step('with unreadable query values and replies that are no JSON', () =>
      open(Object.fromEntries(Object.keys(screen.query).map((name) => [name, UNREADABLE])), () =>
        site.intercept('*', () => '<html>Bad Gateway</html>'),
      ))
  })
}
