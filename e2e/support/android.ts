/*
 * Extends the base test with a `phone` fixture that turns the page into a Capacitor shell backed
 * by a `FakePhone`. Calls leave the bridge script through `androidBridge.postMessage` and reach
 * the phone by way of `postToShell`; answers return through `Capacitor.fromNative` under the same
 * `callbackId`. A test must ask for `phone` before it loads the app, because the scripts take
 * effect on the next page load.
 */
import { once } from 'node:events'
import { readFileSync } from 'node:fs'
import { request } from 'node:http'
import type { IncomingMessage } from 'node:http'
import { text } from 'node:stream/consumers'
import type { Page } from '@playwright/test'
import { FakePhone } from '../../src/testing/fake-phone.ts'
import { test as base } from './test.ts'

const BRIDGE_SCRIPT = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'

interface Message {
  callbackId: string
  pluginId: string
  methodName: string
  options: { eventName: string }
}

/** Makes the page an Android web view: the shell's real bridge script over a fake native side. */
async function installAndroidShell(page: Page, proxyAddress: string): Promise<FakePhone> {
  const phone = new FakePhone()

  phone.serve = async ({ url, method, headers, body }) => {
    // The whole URL goes into the request line, which is how a proxy learns where a request is
    // bound.
    const sent = request(proxyAddress, { path: url, method, headers }).end(body)
    const [reply] = (await once(sent, 'response')) as [IncomingMessage]
    return {
      status: reply.statusCode,
      contentType: reply.headers['content-type'],
      text: await text(reply),
    }
  }

  await page.exposeFunction('postToShell', (json: string) => {
    const { callbackId, pluginId, methodName, options } = JSON.parse(json) as Message
    // An answer may find its page gone.
    const answer = (result: object) =>
      void page
        .evaluate(`Capacitor.fromNative(${JSON.stringify({ callbackId, ...result })})`)
        .catch(() => undefined)

    // A listener is answered under one `callbackId` for every event, a plain call just once.
    if (methodName === 'addListener') {
      phone.listen(options.eventName, (data) => answer({ success: true, data }))
    } else {
      phone.call(pluginId, methodName, options).then(
        (data) => answer({ success: true, data }),
        (error: unknown) => answer({ success: false, error: { message: String(error) } }),
      )
    }
  })

  // The bridge script comes last because it looks for `androidBridge` and the existing `Capacitor`
  // object as it runs.
  await page.addInitScript(`
    window.androidBridge = { postMessage: (json) => postToShell(json) }
    window.Capacitor = {
      PluginHeaders: ${JSON.stringify(phone.pluginHeaders)},
      Plugins: { SplashScreen: { hide: () => Capacitor.nativePromise('SplashScreen', 'hide') } },
    };
    ${readFileSync(BRIDGE_SCRIPT, 'utf8')}
  `)
  return phone
}

export const test = base.extend<{ phone: FakePhone }>({
  phone: async ({ page, proxy }, use) => use(await installAndroidShell(page, proxy?.server ?? '')),
})
