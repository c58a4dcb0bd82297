/*
 * Loads the home tab's device counts and three timelines into one shared reactive object, choosing
 * the requests by the roles in the staff record. `showBody` starts the permitted requests side by
 * side and returns at once; each writes its own field when its reply arrives, and a failed one
 * leaves that field as it was. Timelines that the roles do not allow are emptied without a
 * request.
 */
import { shallowReactive } from 'vue'
import { useApi } from '@/common/api'
import type { StaffRecord } from '@/common/api/account'
import { ignoreFailure } from '@/common/api/failure'
import type { AlarmTimelineEntry, DeviceStatusCounts, DeviceTimelineEntry } from '@/common/api/home'
import { isMaintenance, isManager, isWorker } from '@/common/rules/roles'

export interface PlantOverview {
  /**
   * Undefined until the first counts arrive, and not cleared when the role that allowed them is
   * lost.
   */
  deviceStatus?: DeviceStatusCounts
  /** Whether a device timeline has ever arrived. Until then no timeline shows. */
  isData: boolean
  deviceLineStatus: DeviceTimelineEntry[]
  alarmLineInfo: AlarmTimelineEntry[]
  faultList: AlarmTimelineEntry[]
}

/** The device counts and the three timelines, as far as the user's roles allow. */
export function usePlantOverview() {
  const api = useApi()
  // Shallow, so only replacing a whole field updates the page; each loader therefore assigns a new
  // list.
  const overview = shallowReactive<PlantOverview>({
    isData: false,
    deviceLineStatus: [],
    alarmLineInfo: [],
    faultList: [],
  })

  async function showDeviceItem() {
    overview.deviceStatus = (await api.deviceStatus()).list
  }

  async function showDeviceLineStatus() {
    overview.deviceLineStatus = (await api.getHomeDevStatus()).list
    overview.isData = true
  }

  async function showAlarms(timeline: 'alarmLineInfo' | 'faultList', alarmPushType: 0 | 1) {
    overview[timeline] = (await api.getHomeDevAlarmStatus({ alarmPushType })).list
  }

  function showBody(staff: StaffRecord) {
    const oversees = isManager(staff) || isMaintenance(staff)
    if (oversees) showDeviceItem().catch(ignoreFailure)

    if (oversees || isWorker(staff)) showDeviceLineStatus().catch(ignoreFailure)
    else overview.deviceLineStatus = []

    if (oversees) showAlarms('alarmLineInfo', 0).catch(ignoreFailure)
    else overview.alarmLineInfo = []

    if (isManager(staff)) showAlarms('faultList', 1).catch(ignoreFailure)
    else overview.faultList = []
  }

  return { overview, showBody }
}
