/*
 * Drives the name editor as a user would, typing and tapping "保存", while each test decides when
 * and how the fake server answers a save. The order of the names sent, the page on top and the
 * toast are what the tests look at.
 */
import { beforeEach, expect, test } from 'vitest'
import { removeLoginRecord, storeLoginRecord } from '@/common/api/login-record'
import { navOpen } from '@/platform/shell'
import { openTestPage } from '@/testing/page'
import { fakeServer, settle } from '@/testing/server'
import { openPageNames, shownToast, startTestShell } from '@/testing/shell'
import { useNameEditor } from './name-editor'

let server: ReturnType<typeof fakeServer>

beforeEach(({ task }) => {
  server = fakeServer()
  // The saver lives in its module and is replaced only when the token changes, so a token of its
  // own keeps each test clear of texts left by the one before.
  storeLoginRecord(`token-${task.id}`, 60)
})

function openEditor() {
  startTestShell()
  navOpen('pages/component/personal-infomation/personal-infomation')
  navOpen('pages/component/personal-infomation/modify-name/modify-name')
  const { result, page, close } = openTestPage(useNameEditor, { data: '{"id":3,"name":"王"}' })
  function tapSave() {
    page.emit('TitleButtonTap', 0)
    return settle()
  }
  // Each assignment reaches the saver at once, because the editor watches the name synchronously.
  // Several texts in one call are therefore several saves, not one.
  return { type: (...texts: string[]) => texts.forEach((t) => (result.value = t)), tapSave, close }
}

const sentNames = () =>
  server.calls.map(({ body = '' }) => (JSON.parse(body) as { name: string }).name)
const topPage = () => openPageNames().pop()

test('saves go one at a time, the newest last, and never the empty text', async () => {
  const { type } = openEditor()
  type('王小', '王小芳', '王小明', '')
  expect(sentNames()).toEqual(['王小'])
  // The refusal is not shown, since a newer text is waiting. '王小芳' was replaced by '王小明' before
  // its turn came and is never sent.
  await server.call().refuse('系统繁忙')
  await server.call().succeed()
  expect(sentNames()).toEqual(['王小', '王小明'])
  expect(shownToast()).toBeUndefined()
})

test('"保存" sends nothing for an untouched name', async () => {
  await openEditor().tapSave()
  expect(topPage()).toBe('personal-infomation')
  expect(sentNames()).toEqual([])
})

test('"保存" waits for the save, stays when it fails, repeats it, and goes back once', async () => {
  const { type, tapSave } = openEditor()
  type('  ')
  await tapSave()
  await server.call().refuse('姓名不合法')
  expect(shownToast()).toBe('姓名不合法')

  // After the refusal the text is neither stored nor on its way, so this tap sends it again. The
  // next tap finds it on its way and adds no request.
  await tapSave()
  await tapSave()
  expect(topPage()).toBe('modify-name')
  await server.call().succeed()
  expect(topPage()).toBe('personal-infomation')
  expect(sentNames()).toEqual(['  ', '  '])
})

test('typing on after "保存" keeps the editor open', async () => {
  const { type, tapSave } = openEditor()
  type('王小')
  await tapSave()
  // The tap was for '王小', which is no longer the text of the input, so its success must not close
  // the page.
  type('王小芳')
  await server.call().succeed()
  await server.call().succeed()
  expect(topPage()).toBe('modify-name')
})

test.each(['succeed', 'refuse'] as const)(
  'a text still waiting when the editor is left goes out, silently (%s)',
  async (end) => {
    const { type, tapSave, close } = openEditor()
    type('王小', '王小芳')
    await tapSave()
    close()
    await server.call().succeed()
    await (end === 'succeed' ? server.call().succeed() : server.call().refuse('系统繁忙'))
    expect(sentNames()).toEqual(['王小', '王小芳'])
    expect(topPage()).toBe('modify-name')
    expect(shownToast()).toBeUndefined()
  },
)

test('"保存" on the old name stores it again, after what an earlier visit typed', async () => {
  const first = openEditor()
  first.type('王小')
  first.close()

  // The input shows '王' again, but the saver still has '王小' under way. The old name has to queue
  // behind it, or '王小' would be what the server keeps.
  await openEditor().tapSave()
  expect(sentNames()).toEqual(['王小'])
  await server.call().succeed()
  await server.call().succeed()
  expect(sentNames()).toEqual(['王小', '王'])
  expect(topPage()).toBe('personal-infomation')
})

test('a waiting text ends with its login', async () => {
  openEditor().type('王小', '王小芳')
  removeLoginRecord()
  await server.call().succeed()
  expect(sentNames()).toEqual(['王小'])
})
