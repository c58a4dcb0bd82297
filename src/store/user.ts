import { shallowReadonly, shallowRef } from 'vue'
import { StaffRecord } from '@/common/api/account'

const current = shallowRef(StaffRecord({}))

/** The staff record as the login page or the home tab last stored it; empty before that. */
export const userInfo = shallowReadonly(current)

export function setUserInfo(staff: StaffRecord): void {
  current.value = staff
}
