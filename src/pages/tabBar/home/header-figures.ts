/*
 * Supplies the two numbers in the home page header according to the user's role. A poll every 3
 * seconds fetches them while the page is shown. For a manager the top number goes through an
 * `OutputCounter`, which a second, faster timer moves towards the newest count. The other roles
 * show their replies as they come, and a guest sees dashes because nothing is requested.
 */
import { computed, reactive } from 'vue'
import type { Ref } from 'vue'
import { useApi } from '@/common/api'
import { onFailure } from '@/common/api/failure'
import type { Scalar } from '@/common/api/shape'
import { useInterval, usePolling } from '@/common/behaviours/timers'
import { onPageHide, usePageFrame } from '@/platform/shell'
import { OutputCounter, TICK_MS } from './output-counter'

export type HeaderRole = 'manager' | 'maintainer' | 'worker' | 'guest'

export interface HeaderFigures {
  topNumber: Scalar
  bottomNumber: Scalar
}

/**
 * Makes a new object for each role; a shared one would let the manager's number show up under the
 * others.
 */
const noFigures = (): HeaderFigures => ({ topNumber: '-', bottomNumber: '-' })

/** The header's two figures, kept fresh while the page is shown. Each role keeps its own. */
export function useHeaderFigures(role: Readonly<Ref<HeaderRole | undefined>>) {
  const api = useApi()
  const { isShown } = usePageFrame()
  // Reactive, so that each tick's new `topNumber` reaches `figures`.
  const counter = reactive(new OutputCounter())
  const headers = reactive<Record<HeaderRole, HeaderFigures>>({
    manager: noFigures(),
    maintainer: noFigures(),
    worker: noFigures(),
    guest: noFigures(),
  })

  // The two requests stand alone: if one fails, its figure turns to '-' and the other still
  // updates.
  function showManagerHeader() {
    api.homeOutput().then(
      ({ finishCount }) => counter.doStepPlusNumber(finishCount ?? '0', Date.now()),
      onFailure(() => counter.lose()),
    )
    api.energyConsumption().then(
      ({ engCount }) => (headers.manager.bottomNumber = engCount ?? '0'),
      onFailure(() => (headers.manager.bottomNumber = '-')),
    )
  }

  // The figures are replaced after the reply has come, so a failed request leaves the earlier ones
  // standing. The same holds for the worker's.
  async function showMaintainerHeader() {
    const { data } = await api.equipmentErrorToday()
    headers.maintainer = { topNumber: data.ave ?? '0', bottomNumber: data.amount ?? '0' }
  }

  async function showWorkerHeader() {
    const { map } = await api.empTrend()
    headers.worker = { topNumber: map.todayMoney ?? '0', bottomNumber: map.monthMoney ?? '0' }
  }

  function addOrCancelIntervalByRole() {
    // The staff record may arrive after the page was hidden, which must not wake the counter.
    if (role.value !== 'manager' || !isShown.value) counterTimer.stop()
    else if (!counterTimer.isRunning()) counterTimer.start()
  }

  async function showHeader() {
    // Runs with every poll, so the counter's timer starts or stops soon after the role becomes
    // known or changes.
    addOrCancelIntervalByRole()
    if (role.value === 'manager') showManagerHeader()
    else if (role.value === 'maintainer') await showMaintainerHeader()
    else if (role.value === 'worker') await showWorkerHeader()
  }

  // `showHeader` uses `counterTimer`, which is set on the next line, so it must not run before
  // setup has got past that.
  const headerTimer = usePolling(3000, { while: 'shown', immediate: false }, showHeader)
  const counterTimer = useInterval(TICK_MS, () => counter.updateTopNumber())
  onPageHide(counterTimer.stop)

  // The manager's own `topNumber` entry stays '-' and is covered by the counter's. While the role
  // is unknown the guest's dashes stand in.
  const figures = computed(() =>
    role.value === 'manager'
      ? { ...headers.manager, topNumber: counter.topNumber }
      : headers[role.value ?? 'guest'],
  )

  return { figures, showHeader: headerTimer.refresh, skipNextRoll: () => counter.skipNextRoll() }
}
