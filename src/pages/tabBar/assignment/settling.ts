import { ref, watch } from 'vue'
import type { Ref } from 'vue'
import type { TaskRecord } from '@/common/api/tasks'
import { useTimeout } from '@/common/behaviours/timers'

/** About the ms that a user needs to see that something else now lies under the finger. */
const MOMENT = 700

/**
 * True for a moment after a place in the list has gone to another task, or its task has changed
 * state and with that its buttons. A page added at the end moves nothing.
 */
export function useSettling(tasks: () => TaskRecord[]): Readonly<Ref<boolean>> {
  const isSettling = ref(false)
  const moment = useTimeout(MOMENT, () => (isSettling.value = false))

  watch(
    () => tasks().map(({ id, newStatus }) => [id, newStatus].join()),
    (places, before) => {
      if (before.every((place, index) => place === places[index])) return
      isSettling.value = true
      moment.start()
    },
  )
  return isSettling
}
