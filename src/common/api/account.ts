import { bare, endpoint, form, json } from './call'
import type { AnyFields } from './call'
import { CallFailure } from './failure'
import { headerFormUrlencodedValue } from './http'
import { listOf, optional, record, required, scalar, scalars, text, textOrNull } from './shape'
import type { Scalar } from './shape'

const StaffRole = record({ roleName: text })

export const StaffRecord = record({
  id: scalar,
  /** The id of the login account. */
  userId: scalar,
  staffNo: textOrNull,
  name: text,
  phone: text,
  /** Null stands for the app's default picture. */
  avatarImage: textOrNull,
  qmStaffRoleEntities: listOf(StaffRole),
})
export type StaffRecord = ReturnType<typeof StaffRecord>

/** The record in a `userInfo` reply, for the pages to which one without it is a failed call. */
export function requireStaff({ staff }: { staff?: StaffRecord }): StaffRecord {
  if (!staff) throw new CallFailure({ header: {} })
  return staff
}

const PushSettings = record(scalars('isOpenPush', 'pushTimeHour', 'pushTimeMin'))

interface Credentials {
  mobile: string
  password: string
}

const afterLogout = endpoint({ ...headerFormUrlencodedValue, ignoresExpiry: true })

export const accountCalls = {
  /** `expire` is in seconds. */
  login: form<Credentials & { clientId: string; phoneType: 'android' | 'ios' }>(
    'app/login',
  ).returns({ token: text, expire: scalar }),
  register: form<Credentials & { smsCode: string }>('app/register').returns({}),
  sendSms: form<{ mobile: string }>('app/sendSms').returns({}),
  forgetPwd: form<Credentials & { smsCode: string }>('app/forgetPwd').returns({}),
  appExit: afterLogout<{ userId: Scalar; clientId: string }>('app/exit').returns({}),
  validateToken: form<AnyFields>('app/login/validateToken').returns({}),
  appUpdate: form<{ appId: string; appVersion: string; imei: string }>('appUpdate/update').returns({
    url: text,
    version: text,
  }),

  userInfo: form('app/my/nowStaff').returns({ staff: optional(StaffRecord) }),
  myImg: form<{ imgUrl: string }>('app/my/updateImg').returns({}),
  myName: json<{ id: Scalar; name: string }>('app/my/updateStaff').returns({}),

  getPushMessage: json('app/my/getPushMessage').returns({ list: required(PushSettings) }),
  pushOpenOrOff: json<{ isOpenPush: 0 | 1 }>('app/my/pushOpenOrOff').returns({}),
  pushMessageTime: json<{ pushTimeHour: number; pushTimeMin: number }>(
    'app/my/pushMessageTime',
  ).returns({}),
}

/**
 * A variant of `login` that the backend offers. It is kept out of the pages' catalogue.
 * @public
 */
export const loginTest = bare<AnyFields>('app/login/loginByPassword').returns({})
