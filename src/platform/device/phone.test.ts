/*
 * Drives the device modules through their public functions against a simulated Android or iOS
 * shell, and checks both what callers get back and what reached the phone. Starting the phone
 * decides the route: before it, requests go through the browser, and after it through the shell.
 * Passing an existing phone to a second start plays a restart of the app, with the phone's vault
 * and the web view's storage carried over. Storage writes finish later than the calls that make
 * them, so tests settle before they look into the vault.
 */
import { describe, expect, test, vi } from 'vitest'
import { startTestPhone } from '@/testing/phone'
import { fakeServer, settle } from '@/testing/server'
import type { HttpRequest } from './definitions'
import { getClientId } from './identity'
import { onForegroundChange } from './lifecycle'
import { storage } from './storage'
import { send, uploadFile } from './transport'

describe('transport', () => {
  // The name mixes what encodings tend to spoil: in a form, "1+1=2&" has to become "1%2B1%3D2%26"
  // and the space "%20". The null is left out of forms and queries but stays in JSON as
  // "none":null.
  const request: HttpRequest = {
    url: 'http://plant/Telmora//app/x',
    method: 'POST',
    header: {},
    data: { name: '模具 1+1=2&😀', ids: 3, none: null },
    dataType: 'json',
    timeout: 8000,
  }

  test.each<[string, Partial<HttpRequest>]>([
    ['a form', { header: { 'Content-Type': 'application/x-www-form-urlencoded', token: 't' } }],
    ['JSON', { header: { 'Content-Type': 'application/json;charset=UTF-8' } }],
    ['fields without a Content-Type', { header: { token: 't' } }],
    ['no fields', { data: {} }],
    ['a query', { method: 'GET' }],
  ])('sends %s exactly as a browser does', async (_, options) => {
    // The browser's request has to go first, because `send` turns to the shell as soon as a phone
    // is connected. Its reply is not awaited; only the recorded call matters, as the model for the
    // phone's.
    const browser = fakeServer()
    void send({ ...request, ...options })
    const phone = await startTestPhone('android')
    await send({ ...request, ...options })

    const { url, headers, body } = browser.call()
    expect(browser.calls).toHaveLength(1)
    expect(phone.requests).toEqual([
      { url, method: options.method ?? 'POST', headers, body: body && Buffer.from(body) },
    ])
  })

  // The body decides, not the status or the content type: JSON is parsed even under a 401 labelled
  // as a script, a page of HTML stays text, and an empty body becomes undefined. Asking for text
  // leaves even valid JSON unparsed.
  test.each([
    ['json', 200, 'application/json', '{"a":1}', { a: 1 }],
    ['json', 401, 'text/javascript', '\n{"a":1}', { a: 1 }],
    ['json', 502, 'text/html', '<h1>Bad Gateway</h1>', '<h1>Bad Gateway</h1>'],
    ['json', 200, 'application/json', '', undefined],
    ['text', 200, 'application/json', '{"a":1}', '{"a":1}'],
  ] as const)(
    'reads as %s a %i reply in %s: %j',
    async (dataType, status, contentType, text, data) => {
      const phone = await startTestPhone('android')
      phone.serve = () => Promise.resolve({ status, contentType, text })
      expect(await send({ ...request, dataType })).toEqual({
        statusCode: status,
        header: { 'content-type': contentType },
        data,
      })
    },
  )

  test('ends without a reply when offline, and at the deadline when the bridge does not', async () => {
    const phone = await startTestPhone('ios')
    expect(await send(request)).toEqual({ header: {} })

    // From here on the bridge accepts a request and never settles it, so only the deadline of 8000
    // ms can end the wait: nothing at 7999, the empty reply one later.
    phone.serve = () => new Promise(() => undefined)
    const done = vi.fn()
    void send(request).then(done)
    await vi.advanceTimersByTimeAsync(7999)
    expect(done).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toHaveBeenCalledWith({ header: {} })
    // Index 1, since the offline request above was the first call.
    expect(phone.calls('CapacitorHttp.request')[1]).toMatchObject({
      connectTimeout: 8000,
      readTimeout: 8000,
    })
  })

  test('uploads every byte of a file, under a name that cannot break the form', async () => {
    vi.useRealTimers()
    const phone = await startTestPhone('android')
    phone.serve = () => Promise.resolve({ text: '{"model":"a.png"}' })
    // Each byte value from 0 to 255 once, so that a detour through text on the way to the phone
    // would show.
    const bytes = Uint8Array.from({ length: 256 }, (_, byte) => byte)
    const file = new File([bytes], '头像"\r\n1.png', { type: 'image/png' })

    const reply = await uploadFile({ url: request.url, name: 'file', file, timeout: 60_000 })
    expect(reply.data).toEqual({ model: 'a.png' })
    // Latin-1 maps every byte to one character, which makes the raw body comparable as a string.
    // The two Chinese characters, the quote, the CR and the LF each turn into one underscore, five
    // in all; left in, the last three could end the header early.
    expect(phone.requests[0]?.body?.toString('latin1')).toContain(
      `name="file"; filename="_____1.png"\r\nContent-Type: image/png\r\n\r\n${String.fromCharCode(...bytes)}\r\n--`,
    )
  })
})

describe('storage', () => {
  // Settling lets the queued write arrive, so each test begins with the login in the vault and not
  // just in memory.
  async function signedInPhone() {
    const phone = await startTestPhone('ios')
    storage.set('login', '{"token":"secret"}')
    await settle()
    return phone
  }

  test('keeps a text out of the web view and of backups, and has it ready at the next start', async () => {
    const phone = await signedInPhone()
    expect(JSON.stringify(localStorage)).not.toContain('secret')
    // Access 3 is "after first unlock, this device only".
    expect(phone.calls('SecureStorage.internalSetItem')).toMatchObject([
      { data: '{"token":"secret"}', sync: false, access: 3 },
    ])

    // The second start fills a fresh copy from the vault, so the login found afterwards was really
    // stored there.
    await startTestPhone('ios', phone)
    expect(storage.get('login')).toBe('{"token":"secret"}')
  })

  test('changes take effect at once and reach the phone in their order', async () => {
    const phone = await signedInPhone()
    storage.clear()
    // Read before settling, so these answers can only come from the copy in memory.
    expect(storage.get('login')).toBeNull()
    storage.set('a', '1')
    storage.set('b', '2')
    storage.remove('a')
    expect([storage.get('a'), storage.get('b')]).toEqual([null, '2'])

    await settle()
    // Only "2" is left if the order held. A late clear would have taken it too, and a removal that
    // overtook its write would have left "1".
    expect([...phone.vault.values()]).toEqual(['2'])
  })

  test('a reinstall starts empty although the Keychain outlived the app', async () => {
    const phone = await signedInPhone()
    // Does what an uninstall does: the trust mark goes while the vault stays. The next start
    // misses the mark and wipes the vault before reading it.
    localStorage.clear()
    await startTestPhone('ios', phone)
    expect(storage.get('login')).toBeNull()
    expect(phone.vault.size).toBe(0)
  })

  test('a removal that the phone refused does not come undone at the next start', async () => {
    const phone = await signedInPhone()
    // Replaced only after the sign-in, so the login is still in the vault when its removal fails.
    // That failure takes away the trust mark, and the next start clears everything instead of
    // reading the old login back.
    phone.methods['SecureStorage.internalRemoveItem'] = () => Promise.reject(new Error('osError'))
    storage.remove('login')
    await settle()
    await startTestPhone('ios', phone)
    expect(storage.get('login')).toBeNull()
  })

  test('an unreadable store starts the app empty and usable', async () => {
    const phone = await signedInPhone()
    phone.methods['SecureStorage.internalGetItem'] = () => Promise.reject(new Error('osError'))
    await startTestPhone('ios', phone)
    expect(storage.get('login')).toBeNull()
    // The failed read left an empty copy, which has to take new values all the same.
    storage.set('login', 'new')
    expect(storage.get('login')).toBe('new')
  })

  test('a store that never answers does not keep the app from starting', async () => {
    const phone = await signedInPhone()
    // Resolves once the store is asked for a value, while the answer itself stays pending for
    // ever.
    const asked = new Promise((resolve) => {
      phone.methods['SecureStorage.internalGetItem'] = () => new Promise(() => resolve(true))
    })
    // Not awaited yet, as the start cannot end before the clock moves. Waiting for `asked` first
    // makes sure that the read timeout is already running; advancing the clock earlier would miss
    // it.
    const started = startTestPhone('ios', phone)
    await asked
    await vi.advanceTimersByTimeAsync(8000)
    await started
    expect(storage.get('login')).toBeNull()
  })
})

test('a phone that gives out no id can still sign in', async () => {
  const phone = await startTestPhone('ios')
  phone.methods['Device.getId'] = () => Promise.reject(new Error('Id not available'))
  // Any 32 letters, digits or underscores will do; what counts is that the rejection does not
  // reach the caller.
  expect(await getClientId()).toMatch(/^\w{32}$/)
})

// Each row gives the platform, the event that a mere prompt raises there, and the events for
// leaving and coming back. The same name means opposite things: `appStateChange` counts on Android
// and must be ignored on iOS, while `pause` is the reverse.
test.each([
  ['android', 'pause', ['appStateChange', 'appStateChange']],
  ['ios', 'appStateChange', ['pause', 'resume']],
] as const)(
  '%s reports the background, but not a permission prompt',
  async (platform, prompt, [leave, back]) => {
    const phone = await startTestPhone(platform)
    const reports: boolean[] = []
    onForegroundChange((inForeground) => reports.push(inForeground))
    await settle()

    phone.emit(prompt, { isActive: false })
    expect(reports).toEqual([])
    // On Android both steps are the same event, told apart by `isActive` alone.
    phone.emit(leave, { isActive: false })
    phone.emit(back, { isActive: true })
    expect(reports).toEqual([false, true])
  },
)
