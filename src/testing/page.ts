import { createApp, effectScope } from 'vue'
import { PAGE, Page } from '@/platform/shell/page'

/**
 * Runs `setup` as the script of a page that has just been opened and shown. `page` raises further
 * events: `page.emit('PullDown')`, `page.setShown(false)`.
 */
export function openTestPage<T>(setup: () => T, query: Record<string, string> = {}) {
  const page = new Page('pages/tabBar/home/home', { bar: 'OwnHeader' }, query)
  const scope = effectScope()
  const result = createApp({})
    .provide(PAGE, page)
    .runWithContext(() => scope.run(setup)) as T

  page.setShown(true)
  page.start()

  function close() {
    page.close()
    scope.stop()
  }
  return { result, page, close }
}
