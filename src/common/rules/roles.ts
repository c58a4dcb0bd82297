import { settings } from '@/settings'
import type { StaffRecord } from '../api/account'

const hasRole =
  (role: keyof typeof settings.roleNames) =>
  (staff?: StaffRecord): boolean =>
    staff?.qmStaffRoleEntities.some(({ roleName }) => roleName === settings.roleNames[role]) ??
    false

// One person may hold several roles; one who holds none is a guest.
export const isManager = hasRole('manager')
export const isMaintenance = hasRole('maintenance')
export const isWorker = hasRole('worker')
