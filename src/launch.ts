/**
 * What a phone does once per launch, beside loading the entry page. The portrait lock needs no
 * code: AndroidManifest.xml and Info.plist allow no other orientation.
 */
import { accountCalls } from './common/api/account'
import { ignoreFailure } from './common/api/failure'
import { listOf, record, scalar, text } from './common/api/shape'
import { getAppInfo } from './platform/device/app-info'
import type { Phone } from './platform/device/definitions'
import { getImei } from './platform/device/identity'
import { openUrl } from './platform/device/open-url'
import { send } from './platform/device/transport'
import { showModal, showToast } from './platform/shell'
import { settings } from './settings'

const FAILURE_TEXTS = { download: '更新失败', install: '安装失败' }

const StoreLookupReply = record({
  resultCount: scalar,
  results: listOf(record({ version: text, trackViewUrl: text })),
})

export function checkForUpdate(phone: Phone): Promise<void> {
  return phone.platform === 'android' ? updateFromBackend(phone).catch(ignoreFailure) : askStore()
}

/** The backend decides which version the phones run, so an older one is fetched as well. */
async function updateFromBackend(phone: Phone): Promise<void> {
  const installed = await getAppInfo()
  const { url, version } = await accountCalls.appUpdate({
    appId: installed.id,
    appVersion: installed.version,
    imei: await getImei(),
  })
  if (!url || version === installed.version) return

  showToast('有新的版本发布，程序已启动自动更新。新版本下载完成后将自动弹出安装程序。', 2000)
  const failure = await phone.installPackage(url, settings.networkTimeout.downloadFile)
  if (failure) showToast(FAILURE_TEXTS[failure], 1500)
}

async function askStore(): Promise<void> {
  const { storeLookupUrl, storeId, networkTimeout } = settings
  if (!storeLookupUrl || !storeId) return

  const installed = await getAppInfo()
  const { data } = await send({
    url: `${storeLookupUrl.replace(/\/$/, '')}/lookup/cn`,
    method: 'GET',
    header: {},
    data: { id: storeId },
    dataType: 'json',
    timeout: networkTimeout.request,
  })
  const { resultCount, results } = StoreLookupReply(data)
  const newer = results.find(
    ({ version }, index) => index < Number(resultCount) && isNewer(version, installed.version),
  )
  if (newer && (await showModal({ title: '更新提示', content: '亲，是否需要更新APP' }))) {
    openUrl(newer.trackViewUrl)
  }
}

/** Compares part by part, by the number at its start. A part without one decides nothing. */
export function isNewer(storeVersion: string, installedVersion: string): boolean {
  const numbersOf = (version: string) =>
    version.split('.').map((part) => Number(/^\d+/.exec(part)?.[0]))
  const store = numbersOf(storeVersion)
  const installed = numbersOf(installedVersion)
  const difference = store.map((part, index) => part - (installed[index] ?? NaN)).find(Boolean)
  return difference ? difference > 0 : store.length > installed.length
}
