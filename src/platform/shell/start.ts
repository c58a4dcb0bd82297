import { createApp } from 'vue'
import { onForegroundChange } from '../device/lifecycle'
import AppShell from './AppShell.vue'
import type { AppConfig } from './config'
import { mirrorInHistory } from './history'
import { configure, setForeground } from './stack'

export function startShell(config: AppConfig, container: string): void {
  configure(config)
  mirrorInHistory()
  onForegroundChange(setForeground)
  createApp(AppShell, { tabs: config.tabs }).mount(container)
}
