/*
 * Answers the calls that list alarms and record how one was dealt with. Resolving a fault also
 * puts its device back to work, so that the device calls agree with the alarm list.
 */
import { byId, call, pageOf, refuse } from '../call.ts'
import type { Alarm } from '../model.ts'
import { setDeviceState, taskInProgress } from '../simulation.ts'
import { formatDateTime, MINUTE } from '../time.ts'
import { isCalled } from './devices.ts'

export const ALARM_LABELS = { open: '待处理', resolved: '已解决', unresolved: '未解决' }

/**
 * Recipient 2 of alarm 7 gets the push id 72 and a time two minutes after the alarm; ids stay
 * distinct for up to ten recipients.
 */
const asRecord = ({ id, device, code, explain, at, state, notified }: Alarm) => ({
  id,
  devName: device.name,
  devCode: device.code,
  alarmCode: code,
  alarmExplain: explain,
  alarmTime: formatDateTime(new Date(at)),
  alarmStatus: ALARM_LABELS[state],
  push: notified.map(({ name }, index) => ({
    id: id * 10 + index,
    pushTime: formatDateTime(new Date(at + index * MINUTE)),
    recipientStaffName: name,
  })),
})

export const alarmCalls = [
  call<'alarmList'>('app/homePageMsg/getDeWarn', ({ plant, fields }) => {
    // Status '1' asks for resolved alarms, any other non-empty value for both open and unresolved
    // ones, and an empty field for all.
    const alarms = plant.alarms.filter(
      ({ device, state }) =>
        isCalled(device, fields.code) &&
        (!fields.alarmStatus || (fields.alarmStatus === '1') === (state === 'resolved')),
    )
    return { devWarn: { devwarnMsg: { list: pageOf(alarms, fields).map(asRecord) } } }
  }),

  call<'dealWithAlarm'>('app/homePageMsg/resolveDeWarn', ({ plant, fields }) => {
    const alarm = byId(plant.alarms, fields.id) ?? refuse('故障不存在')
    const { device } = alarm
    if (alarm.state === 'resolved') refuse('该故障已解决')
    if (fields.sweepCode !== device.code) refuse('设备编码不匹配')

    alarm.state = fields.alarmStatus === '1' ? 'resolved' : 'unresolved'
    alarm.handledAt = plant.now()
    // Warnings and unresolved faults leave the device's state as it is.
    if (alarm.state === 'resolved' && alarm.kind === 'fault') {
      setDeviceState(device, taskInProgress(plant, device) ? 'running' : 'standby', plant.now())
    }
    return {}
  }),
]
