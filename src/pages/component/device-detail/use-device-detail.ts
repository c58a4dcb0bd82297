import { shallowRef } from 'vue'
import { useApi } from '@/common/api'
import type { DeviceDetail } from '@/common/api/devices'
import { usePolling } from '@/common/behaviours/timers'
import { usePageQuery } from '@/platform/shell'

/** The device that the page's query names, kept fresh until the page is closed. */
export function useDeviceDetail() {
  const api = useApi()
  const { deviceId } = usePageQuery()
  const device = shallowRef<DeviceDetail>()

  usePolling(5000, { while: 'loaded' }, async function initDeviceDetailPage() {
    device.value = (await api.deviceDetail({ deviceId })).map
  })

  return { deviceId, device }
}
