/*
 * Tests the report cards through the first one, the energy card, which depends on a workshop.
 * `openEnergyCard` brings it to a loaded state with two workshops and one row named 'first', from
 * which each test changes the choice or reloads.
 */
import { assert, expect, test } from 'vitest'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { useReportCards } from './report-cards'

const WORKSHOPS = {
  list: [
    { label: '一号车间', value: 7 },
    { label: '二号车间', value: 9 },
  ],
}
const energyOf = (deviceName: string) => ({ maps: [{ deviceName, sumPowerConsumption: 1 }] })

async function openEnergyCard() {
  const server = fakeServer()
  const [card] = openTestPage(useReportCards).result
  assert(card)
  card.show()
  await server.call().succeed(WORKSHOPS)
  await server.call().succeed(energyOf('first'))
  return { server, card, names: () => card.state.rows.map(({ name }) => name) }
}

test('only a reply for the chosen period and workshop is drawn', async () => {
  const { server, card, names } = await openEnergyCard()
  card.choose({ period: 3 })
  // Now two requests are open: period 3 with workshop 7, and period 3 with workshop 9. The later
  // one is answered first, so the other reply arrives outdated and must not replace 'chosen'.
  card.choose({ index: 1 })
  expect(server.call().body).toBe('dateType=3&workshopId=9')

  await server.call(-1).succeed(energyOf('chosen'))
  await server.call(-2).succeed(energyOf('earlier'))
  card.choose({ period: 3 })
  await server.call().refuse()
  expect(names()).toEqual(['chosen'])
})

test('a new load keeps the period and returns to the first workshop', async () => {
  const { server, card } = await openEnergyCard()
  card.choose({ period: 2 })
  card.choose({ index: 1 })
  card.show()
  await server.call().succeed(WORKSHOPS)
  expect(server.call().body).toBe('dateType=2&workshopId=7')
})

test('without workshops no report is asked for and the chart stays', async () => {
  const { server, card, names } = await openEnergyCard()
  card.show()
  await server.call().refuse()
  // The refused list leaves the old workshops and index untouched, whereas the empty list below
  // sets the index to -1.
  expect(card.state.index).toBe(0)

  card.show()
  await server.call().succeed({ list: [] })
  card.choose({ period: 2 })
  expect(card.state.index).toBe(-1)
  // The one report call dates from opening the card; changing the period without a workshop sends
  // none.
  expect(server.to('app/homePageMsg/getAllEng')).toHaveLength(1)
  expect(names()).toEqual(['first'])
})
