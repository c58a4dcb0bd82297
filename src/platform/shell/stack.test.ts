import { beforeEach, expect, test } from 'vitest'
import { appConfig } from '@/app-config'
import { settle } from '@/testing/server'
import { openPageNames, shownToast, startTestShell } from '@/testing/shell'
import { present } from './overlays'
import type { Page } from './page'
import * as stack from './stack'
import { goBack, navBack, navOpen, navRelaunch, navReplace, navSwitchTab } from './stack'

const SETTINGS = 'pages/component/settings/settings'
const OUTPUT = 'pages/component/output/output'
const EVENTS = ['PageLoad', 'PageShow', 'PageReady', 'PageHide', 'PageUnload', 'BackPress'] as const

let log: string[] = []
const watched = new WeakSet<Page>()

function current(): Page {
  if (!stack.currentPage.value) throw new Error('No page is open')
  return stack.currentPage.value
}

/** Navigates, mounts the new page as its frame would, and returns the events that were raised. */
async function eventsOf(navigate: () => unknown) {
  log = []
  navigate()
  const page = current()
  if (!watched.has(page)) {
    watched.add(page)
    const name = page.route.split('/').pop() ?? ''
    for (const event of EVENTS) page.on(event, () => void log.push(`${name} ${event}`))
    page.start()
  }
  await settle()
  return log.join(', ').replaceAll('Page', '')
}

beforeEach(() => eventsOf(() => startTestShell()))

test('the five verbs raise the page events in order', async () => {
  const steps: [() => unknown, string][] = [
    [() => navOpen(SETTINGS), 'home Hide, settings Load, settings Show, settings Ready'],
    [() => navReplace(OUTPUT), 'settings Unload, output Load, output Show, output Ready'],
    [() => stack.setForeground(false), 'output Hide'],
    [() => stack.setForeground(true), 'output Show'],
    [goBack, 'output BackPress, output Unload, home Show'],
    [() => navSwitchTab('pages/tabBar/home/home'), ''],
    [() => navSwitchTab('pages/tabBar/my/my'), 'home Hide, my Load, my Show, my Ready'],
    [() => navOpen(OUTPUT), 'my Hide, output Load, output Show, output Ready'],
    [() => navSwitchTab('pages/tabBar/home/home'), 'output Unload, home Show'],
    [
      () => navRelaunch('pages/login/login'),
      'my Unload, home Unload, login Load, login Show, login Ready',
    ],
    [goBack, ''],
  ]
  for (const [navigate, events] of steps) expect(await eventsOf(navigate)).toBe(events)
})

test('a page that is covered before its code has loaded is shown only when uncovered', async () => {
  navOpen(SETTINGS)
  const covered = current()
  let shows = 0
  covered.on('PageShow', () => shows++)
  await eventsOf(() => navOpen(OUTPUT))
  covered.start()
  expect(shows).toBe(0)
  navBack()
  expect(shows).toBe(1)
})

test('back closes what is open, topmost first, then asks the page, then leaves', async () => {
  await eventsOf(() => navOpen(SETTINGS))
  const page = current()
  page.layers.push({ close: () => page.layers.pop() })
  const scan = present(() => Promise.resolve({}))
  const release = page.on('BackPress', () => true)

  goBack()
  expect([await scan, page.layers.length]).toEqual([undefined, 1])
  goBack()
  goBack()
  expect([page.layers.length, openPageNames()]).toEqual([0, ['home', 'settings']])
  release()
  expect([goBack(), goBack()]).toEqual([true, false])
})

test('query values reach the page as the exact texts that were passed', () => {
  const error = 'a&b=c?d#e %41+ü'
  navOpen('pages/component/task-fail-add/task-fail-add', { error, manager: true, staff: null })
  expect(current().query).toEqual({ error, manager: 'true' })

  stack.openAddress(stack.addressOf(current()))
  expect(current().query).toEqual({ error, manager: 'true' })
})

test.each([
  ['pages/login/login', ['home', 'login']],
  ['../../register/register', ['home', 'register']],
  ['/pages/tabBar/my/my?x=%', ['home', 'my']],
  ['/pages/nowhere', ['home']],
  ['constructor', ['home']],
])('the address %s', (address, pages) => {
  stack.openAddress(address)
  expect(openPageNames()).toEqual(pages)
})

test('a page whose code does not load is closed again, with a word to the user', async () => {
  stack.configure({ ...appConfig, loadPage: () => Promise.reject(new Error()) })
  navOpen(SETTINGS)
  await settle()
  expect([openPageNames(), shownToast()]).toEqual([['home'], '页面加载失败，请重试'])
})
