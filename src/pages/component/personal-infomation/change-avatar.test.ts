/*
 * Runs a change of avatar against a fake server, from the picked file through the upload to the
 * request that stores the address. The number of calls shows whether that second request went out.
 */
import { expect, test, vi } from 'vitest'
import { storeLoginRecord } from '@/common/api/login-record'
import { fakeServer, settle } from '@/testing/server'
import { changeAvatar } from './change-avatar'

async function startUpload() {
  const server = fakeServer()
  storeLoginRecord('first', 60)
  const changed = changeAvatar(() => Promise.resolve(new File(['picture'], 'me.png')))
  await settle()
  return { server, changed }
}

test.each(['<html>', {}, { model: '' }])('the upload reply %j ends the change', async (body) => {
  const { server, changed } = await startUpload()
  await server.call().respond(body)
  expect(await changed).toBeUndefined()
  expect(server.calls).toHaveLength(1)
})

test('an upload may take a minute, and only the address in its reply counts', async () => {
  const { server, changed } = await startUpload()
  // One second short of the minute, the upload must still be waiting for its reply.
  await vi.advanceTimersByTimeAsync(59_000)
  await server.call().respond({ errorCode: 401, model: 'a.png' }, 500)
  await server.call(0, 'app/my/updateImg').succeed()
  expect(await changed).toBe('a.png')
})

test('the picture does not go to someone who has signed in meanwhile', async () => {
  const { server } = await startUpload()
  // The token now differs from the one noted before the picking, so the upload stays the only
  // call.
  storeLoginRecord('second', 60)
  await server.call().respond({ model: 'a.png' })
  expect(server.calls).toHaveLength(1)
})
