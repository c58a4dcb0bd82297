import { useApi } from '@/common/api'
import type { PeriodCode } from '@/common/rules/codes'
import { userInfo } from '@/store/user'

/** Fetches the signed-in user's product records; nothing while his staff number is unknown. */
export function useOwnOutput() {
  const api = useApi()
  return (fields: { dateType: PeriodCode; productName?: string }) => {
    const { staffNo } = userInfo.value
    if (staffNo === null) return undefined
    return api.empOutput({ ...fields, staffNo }).then(({ maps }) => maps[0]?.prod ?? [])
  }
}
