/*
 * Runs catalogue calls against a fake server and checks what a page gets back: lists and fields
 * forced into their declared shapes, a rejection when an essential payload is absent, and silence
 * once the page has closed.
 */
import { expect, test, vi } from 'vitest'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { catalogue, useApi } from '.'
import { CallFailure } from './failure'

test.each([
  ['missing', undefined],
  ['null', null],
  ['a text', 'none'],
  ['a record', { id: 1 }],
  ['made of non-records', [null, 7, 'x', []]],
])('a list that is %s counts as empty', async (_, list) => {
  const server = fakeServer()
  const reply = catalogue.deviceInfo()
  await server.call().succeed({ list })
  expect((await reply).list).toEqual([])
})

test('fields of the wrong kind become empty; figures and unknown fields stay as they came', async () => {
  const server = fakeServer()
  const reply = catalogue.deviceInfo()
  const sent = { id: '7', code: 12, name: { a: 1 }, frequencyMold: '12.50', extra: [1] }
  await server.call().succeed({ list: [sent] })
  // The number 12 turns into text, the object in `name` into an empty text, and the absent
  // `status` and `oprnNumber` are filled in.
  expect((await reply).list).toEqual([
    { ...sent, code: '12', name: '', status: '', oprnNumber: null },
  ])
})

test('a success without its essential payload is a failure without a message', async () => {
  const server = fakeServer()
  const failure = catalogue.getPushMessage().catch((error: unknown) => error)
  // This message speaks of success, so it must not be passed on as the reason for the failure.
  await server.call().succeed({ list: 'none', message: '操作成功' })
  expect(await failure).toBeInstanceOf(CallFailure)
  expect(await failure).toMatchObject({ serverMessage: null })
})

test('a closed page hears no reply and sends nothing more', async () => {
  const server = fakeServer()
  const { result: api, close } = openTestPage(useApi)
  const heard = vi.fn()
  api.deviceList().then(heard, heard)
  api.deviceList().then(heard, heard)

  close()
  // Made after closing, this third call must not reach the server.
  api.deviceList().then(heard, heard)
  await server.call(0).succeed()
  await server.call(1).refuse()

  expect(server.calls).toHaveLength(2)
  expect(heard).not.toHaveBeenCalled()
})
