/*
 * Describes the alarm calls: which fields each one sends, and the shape its reply is read through.
 * The exported record type is derived from its shape, so a field is added or renamed in one place.
 */
import type { AlarmStatusCode } from '../rules/codes'
import { bare, form } from './call'
import type { AnyFields, PageRequest } from './call'
import { listOf, record, scalar, text } from './shape'
import type { Scalar } from './shape'

const AlarmPush = record({ id: scalar, pushTime: text, recipientStaffName: text })

export const AlarmRecord = record({
  id: scalar,
  devName: text,
  devCode: scalar,
  alarmCode: text,
  alarmExplain: text,
  alarmTime: text,
  alarmStatus: text,
  push: listOf(AlarmPush),
})
export type AlarmRecord = ReturnType<typeof AlarmRecord>

/**
 * Both the scanned text and the alarm's own code go to the server; nothing here compares them.
 */
interface AlarmHandling {
  id: Scalar
  alarmStatus: '1' | '2'
  /** The scanned text. */
  sweepCode: string
  /** The alarm's `devCode`. */
  code: Scalar
}

/**
 * The `msg` of devWarn is passed on as it arrives, so code that uses it has to check it first.
 */
export const alarmCalls = {
  /** One page by state, or a search by device name or `code`. */
  alarmList: form<(PageRequest & { alarmStatus?: AlarmStatusCode }) | { code: string }>(
    'app/homePageMsg/getDeWarn',
  ).returns({ devWarn: record({ devwarnMsg: record({ list: listOf(AlarmRecord) }) }) }),
  dealWithAlarm: form<AlarmHandling>('app/homePageMsg/resolveDeWarn').returns({}),

  /** The maintainer's warning summary. */
  devWarn: form<AnyFields>('app/my/getDeWarn').returns({ empWarn: record({ msg: (raw) => raw }) }),
  deviceWarningType: bare<AnyFields>('app/homePageMsg/getWarnTypeCount').returns({}),
  deviceWarningNum: bare<AnyFields>('app/homePageMsg/getDeWarnCount').returns({}),
}
