/*
 * Checks how overlapping requests are told apart: `forCurrent` by the choice they were made for,
 * `oneAtATime` by a key taken from the arguments. Both are driven by settling fake server calls
 * out of order.
 */
import { expect, test } from 'vitest'
import { ref } from 'vue'
import { fakeServer } from '@/testing/server'
import { shownToast } from '@/testing/shell'
import { catalogue } from '../api'
import { ignoreFailure, toastFailure } from '../api/failure'
import { forCurrent, oneAtATime } from './requests'

test('only answers to the current choice count, and of those the last to arrive', async () => {
  const server = fakeServer()
  const name = ref('a')
  const shown: (string | null)[] = []
  const load = () =>
    void forCurrent(() => ({ name: name.value }), catalogue.deviceInfo).then(
      ({ message }) => shown.push(message),
      toastFailure,
    )

  load()
  load()
  name.value = 'b'
  load()
  load()
  await server.call(3).succeed({ message: 'b, asked second' })
  await server.call(2).succeed({ message: 'b, asked first' })
  await server.call(1).succeed({ message: 'a' })
  // A failure about the abandoned choice must stay as silent as a late success.
  await server.call(0).refuse('about a')

  expect(shown).toEqual(['b, asked second', 'b, asked first'])
  expect(shownToast()).toBeUndefined()
})

test('a second tap is ignored only while the first, about the same thing, is under way', async () => {
  const server = fakeServer()
  const cancel = oneAtATime(
    (id: number) => catalogue.homeOperateTask({ id, taskStatus: 3 }),
    (id) => id,
  )
  const tap = (id: number) => void cancel(id).catch(ignoreFailure)

  tap(1)
  tap(1)
  tap(2)
  expect(server.calls).toHaveLength(2)

  // A failed call frees its key too: 1 can be sent again, while 2 is still under way and stays
  // blocked.
  await server.call(0).drop()
  tap(1)
  tap(2)
  expect(server.calls).toHaveLength(3)
})

test('a failure handler never swallows a programming error', () => {
  const bug = new TypeError()
  expect(() => ignoreFailure(bug)).toThrow(bug)
})
