import { beforeEach, describe, expect, test, vi } from 'vitest'
import { checkForUpdate, isNewer } from './launch'
import type { Phone } from './platform/device/definitions'
import { phone as services } from './platform/device/phone'
import { goBack } from './platform/shell'
import { overlays } from './platform/shell/overlays'
import { settings } from './settings'
import { FakePhone } from './testing/fake-phone'
import { startTestPhone } from './testing/phone'
import { settle } from './testing/server'
import { shownToast, startTestShell } from './testing/shell'

/** Launches version 1.2.0, whose one request gets this reply, or none. */
async function launch(platform: 'android' | 'ios', reply?: unknown, phone = new FakePhone()) {
  if (reply) phone.serve = () => Promise.resolve({ text: JSON.stringify(reply) })
  await startTestPhone(platform, phone)
  startTestShell()
  void checkForUpdate(services as Phone)
  await settle()
  return phone
}

describe('Android', () => {
  const url = 'http://plant/app.apk'
  const offer = (fields: object) => ({ errorCode: 0, result: true, ...fields })

  test.each([
    ['a newer version', offer({ url, version: '1.3.0' }), true],
    ['an older version', offer({ url, version: '1.1.9' }), true],
    ['the installed version', offer({ url, version: '1.2.0' }), false],
    ['an empty address', offer({ url: '', version: '1.3.0' }), false],
    ['no address', offer({ url: null, version: '1.3.0' }), false],
    ['a refusal', { errorCode: 500, message: '错误', url, version: '1.3.0' }, false],
    ['no reply', undefined, false],
  ])('given %s', async (_, reply, updates) => {
    const phone = await launch('android', reply)
    expect(phone.calls('Installer.install')).toEqual(updates ? [{ url, timeout: 60_000 }] : [])
    await vi.advanceTimersByTimeAsync(1999)
    expect(shownToast()).toBe(
      updates
        ? '有新的版本发布，程序已启动自动更新。新版本下载完成后将自动弹出安装程序。'
        : undefined,
    )
    await vi.advanceTimersByTimeAsync(1)
    expect(shownToast()).toBeUndefined()
  })

  test.each([
    ['download', '更新失败'],
    ['install', '安装失败'],
  ])('a failed %s shows %s', async (failure, text) => {
    const phone = new FakePhone()
    phone.methods['Installer.install'] = () => ({ failure })
    await launch('android', offer({ url, version: '2' }), phone)
    await vi.advanceTimersByTimeAsync(1499)
    expect(shownToast()).toBe(text)
    await vi.advanceTimersByTimeAsync(1)
    expect(shownToast()).toBeUndefined()
  })
})

describe('iOS', () => {
  const entry = (version?: string) => ({ version, trackViewUrl: `https://store/${version ?? ''}` })
  const lookup = (...results: object[]) => ({ resultCount: results.length, results })
  const open = vi.fn()

  beforeEach(() => {
    Object.assign(settings, { storeLookupUrl: 'https://lookup/', storeId: '42' })
    vi.stubGlobal('open', open.mockClear())
  })

  test.each([
    [
      'the first newer entry',
      lookup(entry('1.2.0'), entry(), entry('1.10.0'), entry('2')),
      'https://store/1.10.0',
    ],
    ['nothing beyond the count', { ...lookup(entry('1.2.0'), entry('2')), resultCount: 1 }, null],
    ['nothing beyond the list', { ...lookup(entry('1.0')), resultCount: 5 }, null],
    ['nothing without results', { resultCount: 1 }, null],
    ['nothing without a reply', undefined, null],
    ['no script', lookup({ version: '2', trackViewUrl: 'javascript:alert(1)' }), undefined],
  ])('opens %s', async (_, reply, opened) => {
    await launch('ios', reply)
    expect(overlays).toHaveLength(opened === null ? 0 : 1)
    for (const { props } of overlays) (props as { onDone: (yes: boolean) => void }).onDone(true)
    await settle()
    expect(open.mock.calls.map(([url]) => url as string)).toEqual(opened ? [opened] : [])
  })

  test('asks the store without a token and opens nothing when the user declines', async () => {
    const phone = await launch('ios', lookup(entry('2')))
    expect(phone.requests).toEqual([
      { url: 'https://lookup/lookup/cn?id=42', method: 'GET', headers: {} },
    ])
    expect(overlays).toMatchObject([
      { props: { title: '更新提示', content: '亲，是否需要更新APP' } },
    ])
    goBack()
    await settle()
    expect(open).not.toHaveBeenCalled()
  })

  test.each(['storeLookupUrl', 'storeId'] as const)('asks nothing without %s', async (name) => {
    settings[name] = ''
    expect((await launch('ios', lookup(entry('2')))).requests).toEqual([])
  })

  test.each([
    ['1.10.0', '1.2.0', true],
    ['1.2.1', '1.2', true],
    ['1.2.0', '1.2', true],
    ['1.3beta', '1.2', true],
    ['v0.3', '1.2', true],
    ['1.0.1', '2.0', false],
    ['1.2', '1.2.1', false],
    ['1.02', '1.2', false],
    ['1.x.0', '1.2.1', false],
    ['1. 3', '1.2', false],
  ])('%s is newer than %s: %s', (store, installed, expected) => {
    expect(isNewer(store, installed)).toBe(expected)
  })
})
