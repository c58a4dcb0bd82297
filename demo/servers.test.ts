/*
 * Exercises the demo backend in process, by handing requests to the Hono app without opening a
 * port. A helper builds a fresh plant and app for each test, so sessions and simulated work do not
 * carry over.
 */
import { expect, test, vi } from 'vitest'
import { ACCOUNTS, DEMO_PASSWORD } from './accounts.ts'
import { createPlant } from './seed.ts'
import { createBackend } from './servers.ts'
import { HOUR } from './time.ts'

function backend() {
  // Date.now is looked up at each call, so the plant follows whatever clock vitest has in place at
  // that moment.
  const app = createBackend(createPlant({ now: () => Date.now() }))
  return async (path: string, token = '', body = '') => {
    const response = await app.request(`/Telmora/${path}`, {
      method: 'POST',
      headers: { token },
      body,
    })
    return (await response.json()) as { token: string; map: { todayMoney: number } }
  }
}

test('the plant demands a token and refuses an unknown path by name', async () => {
  const post = backend()
  // The error code is read from the envelope in the body; the helper drops the HTTP status.
  expect(await post('app/my/nowStaff', 'guessed')).toMatchObject({ errorCode: 401, result: false })
  expect(await post('app/nothing')).toMatchObject({ message: '未知接口：/Telmora/app/nothing' })
})

test('work goes on as time passes', async () => {
  const post = backend()
  const { token } = await post(
    'app/login',
    '',
    `mobile=${ACCOUNTS.worker}&password=${DEMO_PASSWORD}`,
  )
  const before = await post('app/my/empTrend', token)
  vi.advanceTimersByTime(HOUR)
  const after = await post('app/my/empTrend', token)
  expect(after.map.todayMoney).toBeGreaterThan(before.map.todayMoney)
})
