/*
 * Runs the tuning page's logic against a fake server whose replies the tests release in an order
 * of their choosing. That makes it possible to let an old reply overtake a new choice, to drop a
 * request, or to answer a save after its dialog has gone. The tests then look at the refs, the
 * last toast and the requests sent.
 */
import { expect, test } from 'vitest'
import { openTestPage } from '@/testing/page'
import { fakeServer, settle } from '@/testing/server'
import { shownToast } from '@/testing/shell'
import { parseMouldId, useTuning } from './tuning'

const CURRENT_SET = 'app/homePageMsg/getDeviceParamsSet'
const SAVE = 'app/homePageMsg/savePrcessParam'

/**
 * Opens the page with a mould and a device but no material, so `tapBtn` refuses until a test
 * chooses one.
 */
function openTuning(moduleId = '5') {
  const server = fakeServer()
  const tuning = openTestPage(useTuning, { deviceId: '1', moduleId }).result
  return { server, ...tuning, ...tuning.sheets }
}

// A missing parameter, an empty text, `null` and `0` all mean that no mould is chosen. The
// 19-digit id lies beyond 2^53, so it would lose its last digits as a number.
test.each([
  [undefined, null],
  ['null', null],
  ['', null],
  ['""', null],
  ['0', null],
  ['1234567890123456789', '1234567890123456789'],
  ['MJ-01', 'MJ-01'],
  ['"MJ-01"', 'MJ-01'],
])('the mould id %j is read as %j', (json, id) => {
  expect(parseMouldId(json)).toBe(id)
})

test("one device's set-points never stand under another's name", async () => {
  const { server, list, device } = openTuning()
  const set = (nozzleTemperatureSet: number) => ({ list: [{ nozzleTemperatureSet }] })

  // Call 0 went out for device 1 on loading and call 1 goes out for device 2 here. They are
  // answered in reverse, so the late 201 must not replace 202, nor may the device list name the
  // row after device 1.
  device.selectedEvent({ label: '2号机', value: 2 })
  await server.call(1, CURRENT_SET).succeed(set(202))
  await server.call(0, CURRENT_SET).succeed(set(201))
  await server.call(0, 'app/sim/getDevList').succeed({
    list: [1, 2].map((id) => ({ id, value: `${id}号机` })),
  })
  expect([device.rowText.value, list.value?.nozzleTemperatureSet]).toEqual(['2号机', 202])

  device.selectedEvent({ label: '3号机', value: 3 })
  await server.call(2, CURRENT_SET).drop()
  // The set was cleared when device 3 was chosen, so a dropped request leaves nothing on show
  // instead of device 2's 202.
  expect(list.value).toBeUndefined()
})

test('materials need a mould, and only those of the chosen one are listed', async () => {
  const { server, mould, material, tapBtn, isDialogOpen } = openTuning('null')
  material.togglePopup()
  expect(shownToast()).toBe('请先选择模具信息')
  // Without a mould there is no row to name and no material to ask for, so just the device list
  // and the current set are requested.
  expect(server.calls.map(({ path }) => path)).toEqual(['app/sim/getDevList', CURRENT_SET])

  mould.selectedEvent({ label: '甲', value: 1 })
  material.togglePopup()
  await server.call().succeed({ list: [{ id: 9, value: 'PP' }] })
  material.togglePopup()
  mould.selectedEvent({ label: '乙', value: 2 })
  await server.call().succeed({ list: [{ id: 9, value: 'PP' }] })
  // Choosing the second mould empties the list, and the reply that comes after the switch must not
  // fill it again.
  expect(material.listData.value).toEqual([])

  tapBtn()
  expect(shownToast()).toBe('请选择模具、设备、原料')
  expect(isDialogOpen.value).toBe(false)
})

test.each([
  [{ errorCode: 0, result: true, message: '已保存' }, '已保存'],
  [{ errorCode: 500, result: false, message: '名称重复' }, '名称重复'],
  ['Bad Gateway', '保存失败'],
])('a save answered with %j closes the dialog and says so', async (reply, toast) => {
  const { server, material, tapBtn, isDialogOpen, processName, sure } = openTuning()
  material.selectedEvent({ label: 'PP', value: 9 })
  tapBtn()
  // Lets the dialog's watcher see it open. An opening and a closing between two of its runs would
  // be no change to it, and the name would stay.
  await settle()
  sure()
  expect(shownToast()).toBe('请输入或选择工艺名称')
  expect(server.to(SAVE)).toEqual([])

  // Only the empty text is refused as a name, so a single space is sent, encoded as %20.
  processName.value = ' '
  sure()
  expect(server.call().body).toBe('moduleId=5&deviceId=1&rawMaterialId=9&processName=%20')
  await server.call().respond(reply)
  expect([isDialogOpen.value, processName.value, shownToast()]).toEqual([false, '', toast])
})

test('a save that gets no reply leaves the dialog open with its name', async () => {
  const { server, material, tapBtn, isDialogOpen, processName, sure } = openTuning()
  material.selectedEvent({ label: 'PP', value: 9 })
  tapBtn()
  processName.value = '夜班'
  sure()
  // With no reply `endSave` does not run, so the user can try again without retyping the name.
  await server.call(-1, SAVE).drop()
  expect([isDialogOpen.value, processName.value]).toEqual([true, '夜班'])
})

test('a save is sent once, and its reply closes no later opening of the dialog', async () => {
  const { server, material, tapBtn, isDialogOpen, isSaving, processName, sure } = openTuning()
  material.selectedEvent({ label: 'PP', value: 9 })
  tapBtn()
  processName.value = '夜班'
  sure()
  // Same fields, same key: the second call is ignored while the first is under way.
  sure()
  expect(server.to(SAVE)).toHaveLength(1)
  expect(isSaving.value).toBe(true)

  tapBtn()
  await settle()
  tapBtn()
  processName.value = '白班'
  // The new name gives another key, so the save still waiting for its reply no longer counts as
  // this form's.
  expect(isSaving.value).toBe(false)
  await server.call(0, SAVE).succeed({ message: '保存成功' })
  // The save was sent from opening 1 and the dialog is now at opening 2, so the reply shows its
  // message but leaves dialog and name alone.
  expect([isDialogOpen.value, processName.value, shownToast()]).toEqual([true, '白班', '保存成功'])
})
