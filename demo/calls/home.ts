/*
 * Answers the home tab's calls: output and energy totals, handling times of warnings, devices by
 * state, and the two timelines of latest events. Each figure is worked out from the plant when
 * asked, so the tab follows the simulation without any state here.
 */
import { call } from '../call.ts'
import type { Device, DeviceState } from '../model.ts'
import { round, sum } from '../numbers.ts'
import { DAY, formatDateTime, MINUTE } from '../time.ts'
import { ALARM_LABELS } from './alarms.ts'
import { DEVICE_LABELS } from './devices.ts'

/**
 * Device changes are merged and sorted newest first before this cut, while alarms are taken in the
 * order the plant stores them.
 */
const TIMELINE_LENGTH = 10

/**
 * Relies on the layout `YYYY-MM-DD hh:mm:ss`: characters 5 to 9 are month and day, the time starts
 * at 11.
 */
function timelineEntry(id: number | string, device: Device, at: number) {
  const time = formatDateTime(new Date(at))
  return {
    id,
    monthTime: time.slice(5, 10),
    minutesAndSeconds: time.slice(11),
    devMsg: `${device.code}/${device.name}`,
  }
}

/**
 * In the status timeline a device's first recorded change has no predecessor, so its former state
 * reads as off. The alarm timeline shows faults for the number 1 and warnings for anything else.
 */
export const homeCalls = [
  call<'homeOutput'>('app/homePageMsg/getOutputCount', ({ plant }) => ({
    finishCount: sum(plant.tasks, ({ made }) => Math.floor(made)).toLocaleString('en-US'),
  })),

  call<'energyConsumption'>('app/homePageMsg/getTodEng', ({ plant }) => ({
    engCount: sum(plant.devices, ({ energyToday }) => energyToday).toFixed(1),
  })),

  // The plant is always in mid-shift, so its "today" reaches back a day whatever the clock says.
  call<'equipmentErrorToday'>('app/homePageMsg/getEquipmentErrorToday', ({ plant }) => {
    // A warning not yet handled counts as handled at 0, which lies before the window and drops it.
    // What matters is when it was handled: one raised earlier still counts, with its full
    // duration.
    const minutes = plant.alarms.flatMap(({ kind, at, handledAt = 0 }) =>
      kind === 'warning' && handledAt > plant.now() - DAY ? [(handledAt - at) / MINUTE] : [],
    )
    const total = sum(minutes, (taken) => taken)
    // Dividing by at least 1 gives 0 instead of NaN when there are no warnings. Two that took 4
    // and 7 minutes average 5.5.
    return { data: { ave: round(total / (minutes.length || 1), 1), amount: minutes.length } }
  }),

  call<'deviceStatus'>('app/homePageMsg/getDeviceCount', ({ plant }) => {
    const count = (wanted: DeviceState) =>
      plant.devices.filter(({ state }) => state === wanted).length
    return {
      list: {
        normalCount: count('running'),
        standbyCount: count('standby'),
        exceptionCount: count('fault'),
        shutCount: count('off'),
      },
    }
  }),

  call<'getHomeDevStatus'>('app/homePageMsg/getHomeDevStatus', ({ plant }) => ({
    list: plant.devices
      .flatMap((device) =>
        device.changes.map((change, index) => ({
          ...change,
          device,
          before: device.changes[index - 1]?.state ?? 'off',
        })),
      )
      .sort((a, b) => b.at - a.at)
      .slice(0, TIMELINE_LENGTH)
      .map(({ device, at, state, before }) => ({
        ...timelineEntry(`${device.id}-${round(at)}`, device, at),
        devStatus: DEVICE_LABELS[state],
        lastStatus: DEVICE_LABELS[before],
      })),
  })),

  call<'getHomeDevAlarmStatus'>('app/homePageMsg/getHomeDevAlarmStatus', ({ plant, fields }) => ({
    list: plant.alarms
      .filter(({ kind }) => kind === (fields.alarmPushType === 1 ? 'fault' : 'warning'))
      .slice(0, TIMELINE_LENGTH)
      .map(({ id, device, at, explain, state }) => ({
        ...timelineEntry(id, device, at),
        alarmExplain: explain,
        alarmStatus: ALARM_LABELS[state],
      })),
  })),
]
