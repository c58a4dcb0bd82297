import { expect, test } from 'vitest'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { shownToast } from '@/testing/shell'
import { usePushSettings } from './push-settings'

function openSettings() {
  const server = fakeServer()
  const { result, page } = openTestPage(usePushSettings)
  return { ...result, page, server }
}

test('each show sets the switch, unless the reply says nothing about it', async () => {
  const { server, page, isOpen } = openSettings()
  for (const [isOpenPush, position] of [
    [undefined, false],
    ['1', true],
    ['', true],
    [0, false],
    [2, true],
    ['0', false],
  ]) {
    await server.call().succeed({ list: { isOpenPush } })
    expect(isOpen.value).toBe(position)
    page.setShown(false)
    page.setShown(true)
  }
})

// From a stored "off", flip 1 turns the switch on and flip 2 off again.
test.each([
  { answers: ['1 succeed', '2 refuse'], position: true },
  { answers: ['2 drop', '1 succeed'], position: true },
  { answers: ['1 refuse', '2 refuse'], position: false },
  { answers: ['2 succeed', '1 succeed'], position: false },
])('after $answers the switch shows the stored position', async ({ answers, position }) => {
  const { server, isOpen, change } = openSettings()
  await server.call().succeed({ list: { isOpenPush: '0' } })
  void change(true)
  void change(false)
  for (const answer of answers) {
    expect(isOpen.value).toBe(false)
    const [flip, end] = answer.split(' ') as [string, 'succeed' | 'refuse' | 'drop']
    await server.call(Number(flip))[end]()
  }
  expect(isOpen.value).toBe(position)
})

test('a slow load does not undo a flip that was stored after it', async () => {
  const { server, isOpen, change } = openSettings()
  void change(true)
  await server.call(1).succeed()
  await server.call(0).succeed({ list: { isOpenPush: '0' } })
  expect(isOpen.value).toBe(true)
})

test('a time counts as stored once its save has succeeded', async () => {
  const { server, storedTime, saveTime } = openSettings()
  const time = { pushTimeHour: 1, pushTimeMin: 4 }
  await server.call().succeed({ list: { pushTimeHour: '2', pushTimeMin: '30' } })

  saveTime(time)
  await server.call().refuse('没有权限')
  expect(shownToast()).toBe('没有权限')
  expect(storedTime.value).toEqual({ pushTimeHour: 2, pushTimeMin: 30 })

  saveTime(time)
  await server.call().succeed({ message: '设置成功' })
  await server.call(1, 'app/my/getPushMessage').drop()
  expect(shownToast()).toBe('设置成功')
  expect(storedTime.value).toEqual(time)
})
