/*
 * Runs the home tab: it fetches the staff record, derives the header role from it, and passes both
 * on to the header figures and the plant overview. Showing the page or pulling it down starts a
 * full load, while a 5 s poll refreshes only the body. `networkError` links the two: a failed load
 * sets it, and the next successful fetch clears it.
 */
import { computed, ref, shallowRef } from 'vue'
import { useApi } from '@/common/api'
import { requireStaff } from '@/common/api/account'
import type { StaffRecord } from '@/common/api/account'
import { onFailure } from '@/common/api/failure'
import { readToken } from '@/common/api/login-record'
import { usePolling, useTimedPullDown } from '@/common/behaviours/timers'
import { isMaintenance, isManager, isWorker } from '@/common/rules/roles'
import { navReplace, onPageLoad, onPageShow } from '@/platform/shell'
import { setUserInfo } from '@/store/user'
import { useHeaderFigures } from './header-figures'
import type { HeaderRole } from './header-figures'
import { usePlantOverview } from './plant-overview'

/**
 * The order settles mixed roles: a worker who is also a manager gets 'manager'.
 */
function judgeShowRole(staff: StaffRecord): HeaderRole {
  if (isManager(staff)) return 'manager'
  if (isMaintenance(staff)) return 'maintainer'
  return isWorker(staff) ? 'worker' : 'guest'
}

/** The home tab's load and refresh cycle, which starts from the user's roles each time. */
export function useHome() {
  const api = useApi()
  const userInfo = shallowRef<StaffRecord>()
  const networkError = ref(false)
  // Undefined until a staff record has arrived, unlike 'guest', which means a known user with none
  // of the three roles.
  const showHeaderRole = computed(() => userInfo.value && judgeShowRole(userInfo.value))

  const { figures, showHeader, skipNextRoll } = useHeaderFigures(showHeaderRole)
  const { overview, showBody } = usePlantOverview()

  async function fetchStaff() {
    const staff = requireStaff(await api.userInfo())
    userInfo.value = staff
    setUserInfo(staff)
    return staff
  }

  function showPage(staff: StaffRecord) {
    networkError.value = false
    showHeader()
    showBody(staff)
  }

  function initPage() {
    skipNextRoll()
    fetchStaff().then(
      showPage,
      onFailure(() => (networkError.value = true)),
    )
  }

  onPageLoad(function checkLogin() {
    if (!readToken()) navReplace('pages/login/login')
  })
  onPageShow(initPage)
  useTimedPullDown(initPage)
  usePolling(5000, { while: 'shown', immediate: false }, async function updateBody() {
    // A failure rejects here, before the flag is touched, so a failed poll neither raises nor
    // clears the error view.
    const staff = await fetchStaff()
    if (networkError.value) {
      // Stands in for the load that failed.
      skipNextRoll()
      showPage(staff)
    } else {
      showBody(staff)
    }
  })

  return { userInfo, networkError, showHeaderRole, figures, overview }
}
