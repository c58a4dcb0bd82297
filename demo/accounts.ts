export const DEMO_PASSWORD = '123456'

/** The mobile numbers with which each kind of user signs in. */
export const ACCOUNTS = {
  manager: '13800000001',
  maintainer: '13800000002',
  worker: '13800000003',
  managerAndWorker: '13800000004',
  guest: '13800000005',
}

export const ROLE_NAMES = { manager: '管理员', maintenance: '维修工', worker: '操作工' }

export type Role = keyof typeof ROLE_NAMES
