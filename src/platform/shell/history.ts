import { watch } from 'vue'
import { addressOf, backDepth, currentPage, goBack, openAddress } from './stack'

/**
 * Keeps the browser's history in step with the page stack, which alone holds the truth: there is
 * one entry for every step that the app can go back, and each entry knows only its depth. So no
 * entry can bring back a page that was replaced or closed.
 */
export function mirrorInHistory(): void {
  const depthOfEntry = () => (history.state as { depth?: number } | null)?.depth
  const address = () => (currentPage.value ? `#${addressOf(currentPage.value)}` : '')

  let depth = depthOfEntry() ?? 0
  let rewinding = false

  function catchUp() {
    if (rewinding) return
    if (depth > backDepth.value) {
      rewinding = true
      history.go(backDepth.value - depth)
      return
    }
    if (depth === backDepth.value || depthOfEntry() === undefined) {
      history.replaceState({ depth }, '', address())
    }
    while (depth < backDepth.value) history.pushState({ depth: ++depth }, '', address())
  }

  addEventListener('popstate', () => {
    const arrivedAt = depthOfEntry()
    if (arrivedAt !== undefined) {
      const userSteps = rewinding ? 0 : depth - arrivedAt
      for (let step = 0; step < userSteps; step++) goBack()
      depth = arrivedAt
    } else if (location.hash !== address()) {
      // The address was edited, which made a new entry.
      history.replaceState({ depth: ++depth }, '')
      openAddress(location.hash.slice(1))
    }
    rewinding = false
    catchUp()
  })

  openAddress(location.hash.slice(1))
  watch([backDepth, currentPage], catchUp, { immediate: true })
}
