import { expect, test } from 'vitest'
import { catalogue } from '@/common/api'
import { fakeServer } from '@/testing/server'
import { shownToast } from '@/testing/shell'
import { useOptionSheet } from './choice-sheet'

const ABS = { label: 'ABS (黑)', value: 1 }
const PP = { label: 'pp.30', value: 2 }
const NAMELESS = { label: '', value: 3 }
const list = [ABS, PP, NAMELESS]

function openSheet() {
  const server = fakeServer()
  const sheet = useOptionSheet({
    name: '原料信息',
    fetchList: async () => (await catalogue.getMaterial()).list,
  })
  sheet.togglePopup()
  return { server, sheet }
}

test.each([
  ['abs', [ABS]],
  ['PP', [PP]],
  ['(', [ABS]],
  ['.', [PP]],
  ['*', []],
  ['', list],
])('a search for %j is literal and ignores case', async (text, found) => {
  const { server, sheet } = openSheet()
  sheet.search(text)
  await server.call().succeed({ list })
  expect(sheet.listData.value).toEqual(found)
})

test('a late reply does not undo a newer search, and a failure changes nothing', async () => {
  const { server, sheet } = openSheet()
  sheet.search('abs')
  sheet.search('pp')
  for (const index of [2, 1, 0]) await server.call(index).succeed({ list })
  expect(sheet.isData.value).toBe(true)
  expect(sheet.listData.value).toEqual([PP])

  sheet.search('abs')
  await server.call().refuse('繁忙')
  expect(sheet.listData.value).toEqual([PP])
  expect(shownToast()).toBeUndefined()

  sheet.cancel()
  sheet.togglePopup()
  await server.call().succeed({ list })
  expect(sheet.listData.value).toEqual(list)
})

test('a failed first load ends the waiting', async () => {
  const { server, sheet } = openSheet()
  expect(sheet.isData.value).toBe(false)
  await server.call().drop()
  expect(sheet.isData.value).toBe(true)
})

test('the mark stays with the chosen entry through searches', async () => {
  const { server, sheet } = openSheet()
  sheet.selectedEvent(ABS)
  expect(sheet.visible.value).toBe(false)

  sheet.search('pp')
  await server.call().succeed({ list })
  expect(sheet.listData.value.map(sheet.isChosen)).toEqual([false])
  sheet.search('')
  await server.call().succeed({ list: [PP, { ...ABS, value: '1' }] })
  expect(sheet.listData.value.map(sheet.isChosen)).toEqual([false, true])
})

test('an entry without a name keeps the sheet open', () => {
  const { sheet } = openSheet()
  sheet.selectedEvent(NAMELESS)
  expect(shownToast()).toBe('请选择原料信息')
  expect(sheet.visible.value).toBe(true)
})
