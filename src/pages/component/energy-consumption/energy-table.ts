import { DeviceStatusCode } from '@/common/rules/codes'

/** How a `StatusTable` shows `TaskEnergyRow`s. */
export const ENERGY_TABLE = {
  legend: [
    { text: '正常', status: `${DeviceStatusCode.running}`, color: 'var(--color-green)' },
    { text: '待机', status: `${DeviceStatusCode.standby}`, color: 'var(--color-orange)' },
    { text: '故障', status: `${DeviceStatusCode.fault}`, color: 'var(--color-red)' },
    { text: '关机', status: `${DeviceStatusCode.off}`, color: 'var(--color-grey)' },
  ],
  columns: [
    { heading: '设备', field: 'deviceName' },
    { heading: '任务号', field: 'taskCode' },
    { heading: '当日任务能耗', field: 'electricQuantity' },
  ],
  statusField: 'deviceStatus',
  otherColor: 'var(--color-red)',
} as const
