/*
 * Feeds three card lists a series of replies with repeated ids and checks that the cards match the
 * latest reply alone.
 */
import { expect, test } from './support/test.ts'

/** A list, its call, the payload around its entries, and the field that each card shows. */
const LISTS = [
  ['pages/component/device-status/device-status', 'getDeviceInfo', (list) => ({ list }), 'name'],
  [
    'pages/component/alarm-list/alarm-list',
    'getDeWarn',
    (list) => ({ devWarn: { devwarnMsg: { list } } }),
    'devName',
  ],
  ['pages/tabBar/assignment/assignment', 'taskList', (list) => ({ page: { list } }), 'prodNames'],
] as const satisfies [string, string, (list: object[]) => object, string][]

for (const [route, call, payloadOf, field] of LISTS) {
  test(`${call}: repeated ids leave no card of an earlier reply behind`, async ({ app, site }) => {
    await app.open('manager', route)
    // Ids recur within a reply and between replies: 2 stands twice in `first` and returns in
    // `second`, so a card kept by its id would still read `first`.
    for (const [name, ids] of Object.entries({
      first: [1, 2, 2, 3, 4],
      second: [4, 2, 5],
      third: [2, 2, 2, 6],
      last: [7, 2, 8],
    })) {
      site.reply(`app/homePageMsg/${call}`, payloadOf(ids.map((id) => ({ id, [field]: name }))))
      await app.setForeground(false)
      await app.setForeground(true)
      // One pattern per id also fixes the count: `third` needs four cards.
      await expect(app.screen.locator('main .card')).toHaveText(ids.map(() => new RegExp(name)))
    }
  })
}
