/** The servers' two vocabularies for states: codes in requests and rows, labels in records. */

export const DeviceStatusCode = { running: 0, standby: 1, fault: 2, off: 3 } as const
export type DeviceStatusCode = (typeof DeviceStatusCode)[keyof typeof DeviceStatusCode]

export const DeviceStatusLabel = {
  running: '运行',
  standby: '待机',
  /** On device cards and in the home timeline. */
  fault: '异常',
  /** The same state in the segments of the last 24 hours. */
  segmentFault: '故障',
  off: '关机',
} as const

export const TaskStatusCode = { pending: 0, inProgress: 1, finished: 2, cancelled: 3 } as const
export type TaskStatusCode = (typeof TaskStatusCode)[keyof typeof TaskStatusCode]

export const TaskStatusLabel = {
  pending: '待执行',
  inProgress: '进行中',
  finished: '已完成',
} as const

export const AlarmStatusCode = { open: 0, resolved: 1, unresolved: 2 } as const
export type AlarmStatusCode = (typeof AlarmStatusCode)[keyof typeof AlarmStatusCode]

/** Any other label counts as not resolved. */
export const AlarmStatusLabel = { resolved: '已解决' } as const

export const PeriodCode = { day: 1, week: 2, month: 3 } as const
export type PeriodCode = (typeof PeriodCode)[keyof typeof PeriodCode]
