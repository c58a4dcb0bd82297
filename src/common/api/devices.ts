/*
 * Describes the device calls and the shapes that their replies are read through. The exported
 * types are derived from those shapes, so the two can't drift apart.
 */
import type { DeviceStatusCode } from '../rules/codes'
import { bare, form } from './call'
import type { AnyFields } from './call'
import { listOf, record, required, scalar, scalars, text } from './shape'
import type { Scalar } from './shape'

const DeviceSummary = record({
  id: scalar,
  status: text,
  code: text,
  name: text,
  /** Seconds per shot. */
  frequencyMold: scalar,
  /** The number of shots. */
  oprnNumber: scalar,
})
export type DeviceSummary = ReturnType<typeof DeviceSummary>

/**
 * Carries deviceName and deviceStatus where DeviceSummary has name and status, so the two are not
 * interchangeable although they share frequencyMold and oprnNumber.
 */
const DeviceSnapshot = record({
  deviceName: text,
  deviceStatus: text,
  ...scalars('frequencyMold', 'oprnNumber', 'ejectionPressure', 'nozzleTemperature'),
})

/**
 * The width arrives ready-made in `value`; durationTime is a separate figure in seconds.
 */
const StatusSegment = record({
  /** The start of the span, YYYY-MM-DD HH:mm:ss. */
  createTime: text,
  status: text,
  /** The segment's width in the bar, as a CSS length. */
  value: text,
  /** Seconds. */
  durationTime: scalar,
})

const RunningProduct = record({ productName: text, operatorStaff: text, mouldName: text })

const DeviceDetail = record({
  devPar: DeviceSnapshot,
  /** The share of the last 24 hours in use, from 0 to 1. */
  _devAvai: scalar,
  devTime: listOf(StatusSegment),
  startTime: text,
  endTime: text,
  devPro: listOf(RunningProduct),
})
export type DeviceDetail = ReturnType<typeof DeviceDetail>

/**
 * The names are the keys of the reply, so renaming one here loses its value. Despite its key
 * `list`, the payload of getDevParam is this single record, not an array.
 */
const RunningValues = record(
  scalars(
    'ejectionPressure',
    'dieHolderPressure',
    'bracketPressure',
    'storagePressure',
    'ejectionSpeed',
    'dieHolderSpeed',
    'bracketSpeed',
    'storageSpeed',
    'tankTemperature',
    'nozzleTemperature',
    'oneZoneTemperature',
    'twoZoneTemperature',
    'threeZoneTemperature',
    'fourZoneTemperature',
    'oprnNumber',
    'wholeProcessTiming',
    'actionTiming',
    'ejectionPosition',
    'dieHolderPosition',
    'bracketPosition',
    'sittingPlatformPosition',
    'storageRate',
  ),
)
export type RunningValues = ReturnType<typeof RunningValues>

/**
 * A null filter is left out of the request, while a status of 0 is sent: { status: 0, workshopId:
 * null } becomes 'status=0'.
 */
export const deviceCalls = {
  deviceInfo: form<{ workshopId?: Scalar; status?: DeviceStatusCode | null; name?: string }>(
    'app/homePageMsg/getDeviceInfo',
  ).returns({ list: listOf(DeviceSummary) }),
  deviceDetail: form<{ deviceId?: Scalar }>('app/workshop/devMsg').returns({
    map: required(DeviceDetail),
  }),
  getDevParam: form<{ deviceId?: Scalar }>('app/homePageMsg/getDevParam').returns({
    list: RunningValues,
  }),
  deviceRate: bare<AnyFields>('app/homePageMsg/getDevAvail').returns({}),
}
