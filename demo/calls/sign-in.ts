/*
 * Checks a mobile number and password against the plant's staff, and hands out a token that
 * `plant.sessions` maps to the user.
 */
import { randomUUID } from 'node:crypto'
import { ROLE_NAMES } from '../accounts.ts'
import { call, openCall, refuse } from '../call.ts'
import type { Plant, Staff } from '../model.ts'

/**
 * Each call adds an entry and leaves earlier ones alone, so one user can hold several tokens at
 * once.
 */
export function openSession(plant: Plant, user: Staff): string {
  const token = randomUUID()
  plant.sessions.set(token, user)
  return token
}

export const signInCalls = [
  openCall<'login'>('app/login', ({ plant, fields }) => {
    const user = plant.staff.find(({ phone }) => phone === fields.mobile)
    // An unknown number and a wrong password get the same message, so the reply does not tell
    // which was wrong.
    if (!user || user.password !== fields.password) refuse('手机号或密码错误')
    return { token: openSession(plant, user), expire: 12 * 60 * 60 }
  }),

  openCall<'appExit'>('app/exit', () => ({})),

  openCall<'appUpdate'>('appUpdate/update', () => ({ url: '', version: '' })),

  call<'userInfo'>('app/my/nowStaff', ({ user }) => ({
    staff: {
      id: user.id,
      userId: 1000 + user.id,
      staffNo: user.staffNo,
      name: user.name,
      phone: user.phone,
      avatarImage: user.avatarImage,
      qmStaffRoleEntities: user.roles.map((role) => ({ roleName: ROLE_NAMES[role] })),
    },
  })),
]
