/*
 * Pins down how a call is sent, how its reply is judged and what an expired login does to the app.
 * Each test gets a new fake server and shell, sends calls through http or the catalogue, then
 * answers them by hand. Because the test decides when a reply arrives, it can log out or sign in
 * again while a call is still open.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { currentPage } from '@/platform/shell/stack'
import { navOpen, navSwitchTab } from '@/platform/shell'
import { fakeServer } from '@/testing/server'
import { openPageNames, shownToast, startTestShell } from '@/testing/shell'
import { catalogue } from '.'
import { CallFailure, ignoreFailure } from './failure'
import { http } from './http'
import { readToken, removeLoginRecord, storeLoginRecord } from './login-record'

const FORM = 'application/x-www-form-urlencoded'
const JSON_TYPE = 'application/json;charset=UTF-8'
const EXPIRED = { errorCode: 401, result: false }

let server: ReturnType<typeof fakeServer>

beforeEach(() => {
  server = fakeServer()
  startTestShell()
})

/**
 * Records the outcome instead of returning the promise, since a test could not await a call that
 * is meant to stay pending. It also handles the rejection, which would otherwise go unhandled.
 */
function watchCall() {
  const outcome = { state: 'pending', error: undefined as unknown }
  http.post('path').then(
    () => (outcome.state = 'resolved'),
    (error: unknown) => Object.assign(outcome, { state: 'rejected', error }),
  )
  return outcome
}

// Success takes status 200, an errorCode of 0 or '0' and a truthy result. Null and '' are rejected
// although Number() turns both into 0. An expired login leaves the call pending even with status
// 500, but a 401 beside a true result is an ordinary failure.
test.each([
  [200, { errorCode: 0, result: true }, 'resolved'],
  [200, { errorCode: '0', result: 'ok' }, 'resolved'],
  [500, { errorCode: 0, result: true }, 'rejected'],
  [200, { errorCode: 0, result: false }, 'rejected'],
  [200, { errorCode: null, result: true }, 'rejected'],
  [200, { errorCode: '', result: true }, 'rejected'],
  [200, { errorCode: 401, result: true }, 'rejected'],
  [200, '<html>', 'rejected'],
  [200, null, 'rejected'],
  [200, 0, 'rejected'],
  [200, EXPIRED, 'pending'],
  [500, { errorCode: '401' }, 'pending'],
])('status %i with %j leaves the call %s', async (status, body, state) => {
  const outcome = watchCall()
  await server.call().respond(body, status)
  expect(outcome.state).toBe(state)
})

test('a call without an answer fails after 8000 ms, with nothing to show', async () => {
  const outcome = watchCall()
  await vi.advanceTimersByTimeAsync(7999)
  expect(outcome.state).toBe('pending')
  await vi.advanceTimersByTimeAsync(1)
  expect(outcome.error).toBeInstanceOf(CallFailure)
  expect(outcome.error).toMatchObject({ hasReply: false, serverMessage: null })
})

// Signed out, even a bare call goes out as a form. Signed in, it has no body without fields and is
// JSON with them. In a form, a space becomes %20 and a plus sign %2B.
test.each([
  ['form', true, () => catalogue.deviceInfo(), FORM, ''],
  [
    'form',
    false,
    () => catalogue.deviceInfo({ name: '1号 a&b+', status: 0, workshopId: null }),
    FORM,
    'name=1%E5%8F%B7%20a%26b%2B&status=0',
  ],
  ['JSON', true, () => catalogue.getHomeDevStatus(), JSON_TYPE, '{}'],
  ['bare', false, () => catalogue.homeOutput(), FORM, ''],
  ['bare', true, () => catalogue.homeOutput(), undefined, undefined],
  ['bare', true, () => catalogue.vornDevSpec({ devBrand: 'A' }), JSON_TYPE, '{"devBrand":"A"}'],
])('headers and body of a %s call, signed in: %s', (_, signedIn, send, contentType, body) => {
  if (signedIn) storeLoginRecord('abc', 60)
  void send()
  // toEqual treats an undefined property as absent, so these entries also check that no such
  // header is sent.
  expect(server.call().headers).toEqual({
    'Content-Type': contentType,
    token: signedIn ? 'abc' : undefined,
  })
  expect(server.call().body).toBe(body)
})

// The double slash is expected: joining does not tidy it. The second address shows that the first
// call's base URL did not stick.
test('base URL and path are joined as they stand, and no call affects the next', () => {
  void catalogue.vornDevBrand()
  void catalogue.productByMould({ mouldId: 1 })
  expect(server.calls.map(({ url }) => url)).toEqual([
    'http://127.0.0.1:7200/vorn-2.0/model-dev/dev-brand',
    'http://127.0.0.1:8384/Telmora//app/workshop/getProd',
  ])
})

describe('the login record', () => {
  // The expiry is in milliseconds: 1000 + 7200 × 1000 = 7201000.
  test('holds the token and the time of expiry', () => {
    vi.setSystemTime(1000)
    storeLoginRecord('abc', 7200)
    expect(localStorage.getItem('storagekey_login')).toBe('{"token":"abc","expire":7201000}')
  })

  test.each(['', '{"token":', 'null', '[]', '{}', '{"token":""}', '{"token":"a\\nb"}'])(
    'is no login when it reads %j',
    (text) => {
      localStorage.setItem('storagekey_login', text)
      expect(readToken()).toBeUndefined()
    },
  )
})

describe('an expired login', () => {
  beforeEach(() => storeLoginRecord('old', 60))

  test('signs the user out and closes every page, hidden tabs included', async () => {
    navSwitchTab('pages/tabBar/my/my')
    navOpen('pages/component/settings/settings')
    watchCall()
    await server.call().respond(EXPIRED)

    expect(shownToast()).toBe('登录失效，请重新登录')
    expect(localStorage.getItem('storagekey_login')).toBeNull()
    expect(openPageNames()).toEqual(['login'])
  })

  // toBe compares identity, so opening a second login page would fail here even though it looks
  // the same.
  test.each([true, false])(
    'reported again by a slower call (with a token: %s) leaves the login page alone',
    async (signedIn) => {
      if (!signedIn) removeLoginRecord()
      watchCall()
      watchCall()
      await server.call(0).respond(EXPIRED)
      const login = currentPage.value
      await server.call(1).respond(EXPIRED)
      expect(currentPage.value).toBe(login)
    },
  )

  test('is no news to a user who has logged out since', async () => {
    watchCall()
    removeLoginRecord()
    await server.call().respond(EXPIRED)
    expect(shownToast()).toBeUndefined()
  })

  // The notice is sent after logout, so an expiry reply must reject like any failure and leave the
  // home page open.
  test('is not what the reply to the exit notice means', async () => {
    removeLoginRecord()
    catalogue.appExit({ userId: 1, clientId: 'a' }).catch(ignoreFailure)
    await server.call().respond(EXPIRED)
    expect([shownToast(), openPageNames()]).toEqual([undefined, ['home']])
  })

  // The reply concerns 'old', the token the call was sent with, so it must not remove 'new'.
  test('does not end a login that has begun since', async () => {
    watchCall()
    removeLoginRecord()
    storeLoginRecord('new', 60)
    await server.call().respond(EXPIRED)
    expect(readToken()).toBe('new')
    expect(openPageNames()).toEqual(['home'])
  })
})
