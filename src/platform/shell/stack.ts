import { computed, ref, shallowRef } from 'vue'
import { hideKeyboard } from '../device/keyboard'
import { decodeFields, encodeFields } from '../encoding'
import type { AppConfig, Query, QueryFor, Route, StackRoute, TabRoute } from './config'
import { LOAD_FAILED, showToast } from './feedback'
import { overlays } from './overlays'
import { Page } from './page'

let app: AppConfig

export const inForeground = ref(true)

/** The only page has no code, so there is nothing to show and nothing to go back to. */
export const stranded = ref(false)

/** The pages that going back walks through, lowest first. */
const stack = shallowRef<Page[]>([])

/** The stack and the hidden tabs, oldest first: moving an element would lose its scroll position. */
export const openPages = shallowRef<Page[]>([])

export const currentPage = computed(() => stack.value[stack.value.length - 1])

export function configure(config: AppConfig): void {
  app = config
}

const isRoute = (path: string): path is Route => Object.keys(app.pages).includes(path)

export const isTab = (route: Route): route is TabRoute =>
  app.tabs.some((tab) => tab.route === route)

export const isRoot = (page: Page): boolean => isTab(page.route) || page.config.root === true

export const pageBelow = (page: Page): Page | undefined =>
  stack.value[stack.value.indexOf(page) - 1]

function createPage(route: Route, query: object = {}): Page {
  // Through the address form, so that a page gets the same texts however it was opened.
  const page = new Page(route, app.pages[route], decodeFields(encodeFields(query)))
  app.loadPage(route).then(
    (component) => (page.component.value = component),
    () => abandon(page),
  )
  return page
}

function abandon(page: Page): void {
  if (page.isClosed) return
  const rest = stack.value.filter((other) => other !== page)
  const next = rest.length ? rest : openPages.value.filter((other) => other !== page).slice(0, 1)
  stranded.value = next.length === 0
  if (stranded.value) return
  showToast(LOAD_FAILED)
  arrange(next, [page])
}

/** Makes `next` the stack and closes the pages given, raising their events in order. */
function arrange(next: Page[], closing: Page[]): void {
  const previous = currentPage.value
  stack.value = next
  stranded.value = false
  openPages.value = [...new Set([...openPages.value, ...next])].filter(
    (page) => !closing.includes(page),
  )

  if (previous && previous !== currentPage.value) {
    hideKeyboard()
    if (!closing.includes(previous)) previous.setShown(false)
  }
  for (const page of [...closing].reverse()) page.close()
  currentPage.value?.setShown(inForeground.value)
}

export function navOpen<R extends StackRoute>(route: R, query?: QueryFor<R>): void {
  arrange([...stack.value, createPage(route, query)], [])
}

export function navReplace<R extends StackRoute>(route: R, query?: QueryFor<R>): void {
  arrange([...stack.value.slice(0, -1), createPage(route, query)], stack.value.slice(-1))
}

/** Closes every page that is no tab. A tab that was open before comes back as it was left. */
export function navSwitchTab(route: TabRoute): void {
  const tab = openPages.value.find((page) => page.route === route) ?? createPage(route)
  const closing = stack.value.filter((page) => !isTab(page.route))
  arrange([tab], closing)
}

/** Closes every page, the hidden tabs included. */
export function navRelaunch<R extends Route>(route: R, query?: QueryFor<R>): void {
  arrange([createPage(route, query)], openPages.value)
}

/** Closes a page and all above it. From one that the app was started on, it leads to the entry page. */
export function navBackFrom(page: Page): void {
  const position = stack.value.indexOf(page)
  if (position > 0) arrange(stack.value.slice(0, position), stack.value.slice(position))
  else if (position === 0 && !isRoot(page)) navSwitchTab(app.tabs[0].route)
}

export function navBack(): void {
  if (currentPage.value) navBackFrom(currentPage.value)
}

/** How many times the user can go back before leaving the app. */
export const backDepth = computed(() => {
  const [lowest] = stack.value
  const steps = stack.value.reduce((sum, page) => sum + 1 + page.layers.length, overlays.length)
  return lowest && isRoot(lowest) ? steps - 1 : steps
})

/** What is open over the current page, and lies on top. */
const topLayer = () =>
  currentPage.value ? [...currentPage.value.layers, ...overlays].pop() : undefined

/** What takes the user's taps: an overlay, a sheet, or else the current page. */
export const topmost = () => topLayer() ?? currentPage.value

/**
 * The user's back, whether by arrow, browser or key: closes what is open, or else the page.
 * False when there is nothing left to go back to.
 */
export function goBack(): boolean {
  const page = currentPage.value
  if (!page || backDepth.value === 0) return false
  const layer = topLayer()
  if (layer) layer.close()
  else if (!page.emit('BackPress')) navBack()
  return true
}

export function setForeground(value: boolean): void {
  inForeground.value = value
  currentPage.value?.setShown(value)
}

export function addressOf({ route, query }: { route: Route; query: Query }): string {
  const fields = encodeFields(query)
  return fields ? `/${route}?${fields}` : `/${route}`
}

/**
 * Opens an address from outside on top of the stack. Its route may be absolute or relative to the
 * current page (../register/register); an unknown one leads to the entry page.
 */
export function openAddress(address: string): void {
  const [, path = '', fields = ''] = /^([^?]*)\??(.*)$/s.exec(address) ?? []
  const base = `http://app/${currentPage.value?.route ?? ''}`
  const route = (path.startsWith('.') ? new URL(path, base).pathname : path).replace(/^\//, '')

  for (const overlay of [...overlays]) overlay.close()
  if (!isRoute(route)) navSwitchTab(app.tabs[0].route)
  else if (isTab(route)) navSwitchTab(route)
  else navOpen(route, decodeFields(fields))
}
