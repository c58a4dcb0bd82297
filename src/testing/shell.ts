import { appConfig } from '@/app-config'
import type { Route } from '@/platform/shell'
import { toast } from '@/platform/shell/feedback'
import { configure, navRelaunch, openPages } from '@/platform/shell/stack'

/** Gives navigation a fresh stack to work on, with the real page table but no views. */
export function startTestShell(route: Route = 'pages/tabBar/home/home'): void {
  configure({ ...appConfig, loadPage: () => Promise.resolve({}) })
  navRelaunch(route)
}

/** The last segment of every open page's route, oldest first. */
export const openPageNames = () => openPages.value.map(({ route }) => route.split('/').pop())

export const shownToast = (): string | undefined => (toast.visible ? toast.text : undefined)
