import { reactive, ref } from 'vue'
import { check } from '@/common/rules/checks'
import type { ProductSelector } from './product-selector'

/** The codes on a device's and a mould's label, as they come: only the server judges them. */
export function useScannedCodes(products?: ProductSelector) {
  const deviceCode = ref('')
  const mouldCode = ref('')

  function scanDevice(code: string) {
    deviceCode.value = code
  }

  function scanMould(code: string) {
    mouldCode.value = code
    products?.load({ mouldCode: code })
  }

  return reactive({
    deviceCode,
    mouldCode,
    scanDevice,
    scanMould,
    check: () =>
      check(deviceCode.value !== '', '设备编码不能为空！') &&
      check(mouldCode.value !== '', '模具编码不能为空！'),
  })
}

export type ScannedCodes = ReturnType<typeof useScannedCodes>
