/*
 * Exercises the choice of a process recipe and its versions against a fake server, with replies
 * that come late, fail or are empty. The rule behind most cases is that the version on show must
 * belong to the recipe, mould, device and material now chosen. The helpers pick a recipe and
 * answer its requests; the tests then compare the five rows, the version on show and the requests
 * sent.
 */
import { expect, test } from 'vitest'
import { currentPage } from '@/platform/shell/stack'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { shownToast, startTestShell } from '@/testing/shell'
import { useProcessPool } from './process-pool'

const RECIPES = 'app/homePageMsg/getPrcessParam'
const VERSIONS = 'app/homePageMsg/getDeviceParamSetSave'
const OPTIONS = {
  'app/sim/getModelList': [{ label: '瓶盖模具', value: 1 }],
  'app/sim/getDevList': [{ id: 2, value: '2号机' }],
  'app/sim/getMaterial': [{ label: 'PP', value: 3 }],
}

/**
 * The ids are strings here and numbers in the options, and must match all the same. None of the
 * ids in the next set is among the options.
 */
const FIRST = { version: 1, moduleId: '1', deviceId: '2', rawMaterialId: '3' }
const ELSEWHERE = { version: 2, moduleId: 7, deviceId: 8, rawMaterialId: 9 }

function openPool() {
  const server = fakeServer()
  const pool = openTestPage(useProcessPool).result
  const { mould, device, material, recipe, version } = pool

  async function answerOptions() {
    for (const [path, list] of Object.entries(OPTIONS)) {
      for (const call of server.to(path)) await call.succeed({ list })
    }
  }

  // Without `versions` the request for them stays open, so that a test can answer it later or not
  // at all.
  async function chooseRecipe(id: number, versions?: object[]) {
    recipe.selectedEvent({ id, processName: `工艺${id}` })
    if (versions) await server.call(-1, VERSIONS).succeed({ list: versions })
    await answerOptions()
  }

  // The order matters to the tests that cut this list: from index 3 on come the recipe and the
  // version.
  const rows = () => [mould, device, material, recipe, version].map(({ rowText }) => rowText.value)
  return { server, ...pool, chooseRecipe, rows }
}

test('recipes and versions open only in their turn', async () => {
  const { server, recipe, version, makeSure } = openPool()
  makeSure()
  await server.call().refuse('查询失败')
  expect(shownToast()).toBe('查询失败')
  // A refused query does not count as one, so the sheet stays shut. The empty list below does
  // count, and opens it.
  recipe.togglePopup()
  expect(shownToast()).toBe('请先查询')
  expect(recipe.visible.value).toBe(false)

  makeSure()
  await server.call().succeed({ list: [] })
  expect(recipe.visible.value).toBe(true)
  version.togglePopup()
  expect(shownToast()).toBe('请选择工艺名称')
  expect(server.calls.map(({ body }) => body)).toEqual(['', ''])
})

test('a recipe shows its first version and its names; a query leaves the blocks', async () => {
  const { server, list, version, makeSure, chooseRecipe, rows } = openPool()
  await chooseRecipe(1, [FIRST, ELSEWHERE])
  expect(rows()).toEqual(['瓶盖模具', '2号机', 'PP', '工艺1', 1])

  makeSure()
  // These ids were not picked by hand: showing the first version set all three rows, and the query
  // takes its scope from them.
  expect(server.call().body).toBe('deviceId=2&moduleId=1&rawMaterialId=3')
  expect(rows()).toEqual(['瓶盖模具', '2号机', 'PP', '', ''])
  expect(version.listData.value).toEqual([])
  expect(list.value).toMatchObject(FIRST)
})

// An empty list is an answer, and showing no version empties the three rows. A failure ends the
// choice before anything is shown, so the names of the earlier version stay, though its values are
// gone.
test.each([
  ['has no versions', { errorCode: 0, result: true, list: [] }, ['', '', '']],
  ['fails to load', { errorCode: 500, result: false }, ['瓶盖模具', '2号机', 'PP']],
])('a recipe that %s shows nothing of the one before', async (_, reply, names) => {
  const { server, list, version, chooseRecipe, rows } = openPool()
  await chooseRecipe(1, [FIRST])
  await chooseRecipe(2)
  expect(list.value).toBeUndefined()

  await server.call(-1, VERSIONS).respond(reply)
  expect(list.value).toBeUndefined()
  expect(version.listData.value).toEqual([])
  expect(rows()).toEqual([...names, '工艺2', ''])
})

test('the versions of a recipe that is no longer chosen are dropped', async () => {
  const { server, list, recipe, makeSure, chooseRecipe } = openPool()
  recipe.selectedEvent({ id: 1, processName: '工艺1' })
  await server.call().succeed({ list: [ELSEWHERE] })
  await chooseRecipe(2)
  expect(list.value).toBeUndefined()

  // The query empties the chosen recipe, so the versions still on their way for recipe 2 no longer
  // have a recipe to belong to.
  makeSure()
  await server.call(-1, VERSIONS).succeed({ list: [FIRST] })
  expect(list.value).toBeUndefined()
})

test.each([
  ['mould', 1],
  ['device', 2],
  ['material', 3],
] as const)('another %s empties the recipe, and the same one does not', async (row, value) => {
  const pool = openPool()
  const { server, list, recipe, version, makeSure, chooseRecipe, rows } = pool
  makeSure()
  await server.call().succeed({ list: [{ id: 1, processName: '工艺1' }] })
  await chooseRecipe(1, [FIRST])
  // The value equals the id that the shown version has already set, so this is no change, whatever
  // the label says.
  pool[row].selectedEvent({ label: '同一个', value })
  expect([rows().slice(3), list.value?.version]).toEqual([['工艺1', 1], 1])

  const sent = server.calls.length
  pool[row].selectedEvent({ label: '另一个', value: 9 })
  expect([rows().slice(3), list.value, version.listData.value]).toEqual([['', ''], undefined, []])
  // Only the choice is emptied: the recipes already listed stay, and no request goes out until the
  // user queries again.
  expect([recipe.listData.value.length, server.calls.length]).toEqual([1, sent])

  await chooseRecipe(1)
  pool[row].selectedEvent({ label: '第三个', value: 10 })
  // The mould, device or material changed while the versions were loading. Their reply must
  // neither show a version nor rename the row just picked.
  await server.call(-1, VERSIONS).succeed({ list: [FIRST] })
  expect(list.value).toBeUndefined()
  expect(pool[row].rowText.value).toBe('第三个')
})

test('a late versions reply leaves the version that the user has chosen since', async () => {
  const { server, list, version, chooseRecipe } = openPool()
  await chooseRecipe(1)
  await chooseRecipe(1, [FIRST, ELSEWHERE])
  for (const second of version.listData.value.slice(1)) version.selectedEvent(second)
  // Both requests were for recipe 1, so comparing the recipe cannot tell the late reply apart.
  // What stops it is that the user has chosen a version since; otherwise version 1 would come
  // back.
  await server.call(0, VERSIONS).succeed({ list: [FIRST, ELSEWHERE] })
  expect([version.rowText.value, list.value?.version]).toEqual([2, 2])
})

test('a query for another mould than the one now chosen is dropped', async () => {
  const { server, mould, recipe, makeSure } = openPool()
  makeSure()
  mould.selectedEvent({ label: '瓶盖模具', value: 1 })
  // The query went out with no mould chosen, so its list does not fit mould 1, and the sheet does
  // not open either.
  await server.call().succeed({ list: [{ id: 1, processName: '工艺1' }] })
  expect(recipe.listData.value).toEqual([])
  expect(recipe.visible.value).toBe(false)
})

test('a version empties a row it cannot name, and names one that a search hides', async () => {
  const { server, device, version, chooseRecipe, rows } = openPool()
  await chooseRecipe(1, [FIRST, ELSEWHERE])
  const [first, elsewhere] = version.listData.value
  if (!first || !elsewhere) throw new Error('The versions are missing')

  version.selectedEvent(elsewhere)
  expect(rows()).toEqual(['', '', '', '工艺1', 2])
  // Choosing a version also reloads the recipes, for the ids of that version, even though the rows
  // have no names for them.
  expect(server.call(-1, RECIPES).body).toBe('deviceId=8&moduleId=7&rawMaterialId=9')

  device.search('无')
  await server.call().succeed({ list: OPTIONS['app/sim/getDevList'] })
  version.selectedEvent(first)
  expect(rows()).toEqual(['瓶盖模具', '2号机', 'PP', '工艺1', 1])
})

test('the tuning page needs a device but no mould', () => {
  startTestShell()
  const { device, openTuning } = openPool()
  openTuning()
  expect(shownToast()).toBe('请选择设备信息')

  device.selectedEvent({ label: '2号机', value: 2 })
  openTuning()
  // A missing mould travels as the text 'null', and the device id arrives as text too.
  expect(currentPage.value?.query).toEqual({ deviceId: '2', moduleId: 'null' })
})
