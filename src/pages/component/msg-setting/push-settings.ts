/*
 * Keeps the push switch and the stored time in step with the server. Both are loaded whenever the
 * page shows, a flip moves the switch at once and then reports it, and a saved time is followed by
 * a fresh load. Flips are numbered, so that a reply which comes late cannot put back an older
 * position.
 */
import { ref, shallowRef } from 'vue'
import { useApi } from '@/common/api'
import { showServerMessage, toastFailure } from '@/common/api/failure'
import { sameValue } from '@/common/rules/values'
import { onPageShow } from '@/platform/shell'
import type { OverdueTime } from './time-wheels'

export function usePushSettings() {
  const api = useApi()
  const isOpen = ref(false)
  const storedTime = shallowRef<OverdueTime>({ pushTimeHour: 0, pushTimeMin: 0 })

  /** The position that the server has, and the number of the flip that put it there. */
  let stored = { isOpen: false, flip: 0 }
  let flips = 0
  let flipsUnderWay = 0

  /** The switch follows the user while a flip is under way, and the server otherwise. */
  function showStored() {
    if (flipsUnderWay === 0) isOpen.value = stored.isOpen
  }

  async function load() {
    const { flip } = stored
    const { isOpenPush, pushTimeHour, pushTimeMin } = (await api.getPushMessage()).list
    storedTime.value = { pushTimeHour: Number(pushTimeHour), pushTimeMin: Number(pushTimeMin) }

    const isOvertaken = stored.flip !== flip
    // The time above is taken in any case, but a position asked for before a newer flip was stored
    // is stale, and an empty one says nothing.
    if (isOvertaken || isOpenPush === null || isOpenPush === '') return
    stored = { isOpen: !sameValue(isOpenPush, 0), flip }
    showStored()
  }
  const init = () => load().catch(toastFailure)

  async function change(position: boolean) {
    const flip = ++flips
    isOpen.value = position
    flipsUnderWay++
    await api.pushOpenOrOff({ isOpenPush: position ? 1 : 0 }).then(() => {
      // Replies may cross: once flip 2 is stored, the reply to flip 1 finds 1 > 2 false and
      // changes nothing.
      if (flip > stored.flip) stored = { isOpen: position, flip }
    }, toastFailure)
    flipsUnderWay--
    showStored()
  }

  function saveTime(time: OverdueTime) {
    api.pushMessageTime(time).then(({ message }) => {
      storedTime.value = time
      showServerMessage(message)
      return init()
    }, toastFailure)
  }

  onPageShow(init)

  return { isOpen, storedTime, change, saveTime }
}
