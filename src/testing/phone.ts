import { onTestFinished, vi } from 'vitest'
import { connectToPhone } from '@/platform/device/phone'
import { FakePhone } from './fake-phone'

// A file's first start loads Capacitor, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 })

// Capacitor adopts the global once per test file, so every start has to reuse this object.
const bridge = {}

/** Starts the device services as a shell would. Given the same phone again, it is a restart. */
export async function startTestPhone(platform: 'android' | 'ios', fake = new FakePhone()) {
  Object.assign(bridge, {
    PluginHeaders: fake.pluginHeaders,
    nativePromise: (plugin: string, method: string, options: object = {}) =>
      fake.call(plugin, method, JSON.parse(JSON.stringify(options))),
    nativeCallback: (
      _plugin: string,
      _method: string,
      options: { eventName: string },
      notify: () => void,
    ) => fake.listen(options.eventName, notify),
  })
  vi.stubGlobal('Capacitor', bridge)
  vi.stubGlobal('androidBridge', platform === 'android')
  vi.stubGlobal('webkit', { messageHandlers: { bridge: platform === 'ios' } })

  onTestFinished(() => {
    vi.unstubAllGlobals()
    return connectToPhone()
  })
  await connectToPhone()
  return fake
}
