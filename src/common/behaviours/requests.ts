import { shallowReactive, toValue } from 'vue'
import type { MaybeRefOrGetter } from 'vue'
import { StaleReply } from '../api/failure'

/**
 * Asks about the present value of `choice` (a tab, a filter, a mould). If the user has chosen
 * something else by the time the answer comes, that answer, good or bad, becomes a `StaleReply`,
 * which every failure handler drops. A choice may be a record; it is compared by content.
 */
export function forCurrent<Choice, Reply>(
  choice: MaybeRefOrGetter<Choice>,
  ask: (choice: Choice) => Promise<Reply>,
): Promise<Reply> {
  const asked = toValue(choice)
  const question = JSON.stringify(asked)
  return ask(asked).finally(() => {
    if (JSON.stringify(toValue(choice)) !== question) throw new StaleReply()
  })
}

/**
 * Ignores further calls of `action` while one is under way. With `keyOf`, only those about the
 * same thing, so that a tap on one task does not block another. `isUnderWay` tells a view
 * which button is busy.
 */
export function oneAtATime<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
  keyOf?: (...args: Args) => unknown,
) {
  const underWay = shallowReactive(new Set<unknown>())

  async function run(...args: Args): Promise<void> {
    const key = keyOf?.(...args)
    if (underWay.has(key)) return
    underWay.add(key)
    try {
      await action(...args)
    } finally {
      underWay.delete(key)
    }
  }

  return Object.assign(run, { isUnderWay: (key?: unknown) => underWay.has(key) })
}
