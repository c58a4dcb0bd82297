import { bare, form, json } from './call'
import { listOf, record, required, scalar, scalars, text, textOrNull } from './shape'

const DeviceStatusCounts = record(
  scalars('normalCount', 'standbyCount', 'exceptionCount', 'shutCount'),
)
export type DeviceStatusCounts = ReturnType<typeof DeviceStatusCounts>

/** `ave` is the average handling time in minutes, `amount` the number handled today. */
const WarningHandlingSummary = record(scalars('ave', 'amount'))

const timelineFields = {
  id: scalar,
  /** The date, despite its name. */
  monthTime: text,
  /** The time of day. */
  minutesAndSeconds: text,
  devMsg: text,
}

const DeviceTimelineEntry = record({ ...timelineFields, devStatus: text, lastStatus: text })
export type DeviceTimelineEntry = ReturnType<typeof DeviceTimelineEntry>

const AlarmTimelineEntry = record({ ...timelineFields, alarmExplain: text, alarmStatus: text })
export type AlarmTimelineEntry = ReturnType<typeof AlarmTimelineEntry>

export const homeCalls = {
  /** `finishCount` may hold "," between thousands. */
  homeOutput: bare('app/homePageMsg/getOutputCount').returns({ finishCount: textOrNull }),
  energyConsumption: bare('app/homePageMsg/getTodEng').returns({ engCount: scalar }),
  equipmentErrorToday: form('app/homePageMsg/getEquipmentErrorToday').returns({
    data: required(WarningHandlingSummary),
  }),
  deviceStatus: form('app/homePageMsg/getDeviceCount').returns({ list: DeviceStatusCounts }),
  getHomeDevStatus: json('app/homePageMsg/getHomeDevStatus').returns({
    list: listOf(DeviceTimelineEntry),
  }),
  /** `alarmPushType` is 0 for warnings and 1 for faults. */
  getHomeDevAlarmStatus: json<{ alarmPushType: 0 | 1 }>(
    'app/homePageMsg/getHomeDevAlarmStatus',
  ).returns({ list: listOf(AlarmTimelineEntry) }),
}
