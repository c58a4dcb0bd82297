/*
 * Ties each route to what it takes to open its page and to know that it has been filled: an
 * account, a query, a search text and a text to wait for. The table is flattened into a list with
 * defaults filled in, so that a test can loop over it. `visitScreen` works on an app that is
 * already running and does not use the entry's account, so a caller has to open the app under that
 * account first. It does not wait for `shows` either: `readScreen` takes what is there at that
 * moment, so the wait belongs between the two.
 */
import type { Route } from '../../src/platform/shell/index.ts'
import type { Account, App } from './app.ts'

/**
 * What is left out here gets its default in `screens`, except `search`, which stays undefined. A
 * pattern in `shows` asks for a digit before the unit, as in `/\d\s*bar/`, so that a label with
 * the unit alone does not pass for loaded data.
 */
interface Screen {
  /** Something that is on the screen only once it has its data. */
  shows: string | RegExp
  /** The manager, unless another is named. */
  account?: Account
  /**
   * Values are plain strings or numbers, so a whole record has to be turned into JSON first, as
   * with the three below.
   */
  query?: Record<string, string | number>
  /** What to look for on a search page. */
  search?: string
}

/**
 * Shared by three pages. Two of them, task-confirm and profile, wait for the first name in
 * `prodNames`, so that text and their `shows` have to change together.
 */
const task = JSON.stringify({
  id: 25,
  deviceId: 4,
  mouldId: 4,
  prodNames: '收纳盒盒体,收纳盒盒盖',
  taskCount: 4000,
})

/**
 * The detail page is recognised by `alarmExplain`, which has to stay equal to its `shows`.
 */
const alarm = JSON.stringify({
  id: 127,
  devName: '6号注塑机',
  devCode: 'ZS-006',
  alarmCode: 'E101',
  alarmExplain: '油温过高',
  alarmTime: '2026-03-02 09:41:07',
  push: [{ id: 1, pushTime: '2026-03-02 09:41:12', recipientStaffName: '刘志强' }],
})

/**
 * The two pages that take this record expect it under different keys, `userInfo` and `data`, and
 * both wait for its `name`.
 */
const staff = JSON.stringify({ id: 1, name: '陈建国' })

/** Every route with what it takes to fill it. A route that is missing here fails the type check. */
const SCREENS: Record<Route, Screen> = {
  'pages/tabBar/home/home': { shows: '号注塑机' },
  'pages/tabBar/report/report': { shows: '一号车间' },
  'pages/tabBar/assignment/assignment': { shows: '号注塑机' },
  'pages/tabBar/my/my': { account: 'managerAndWorker', shows: '赵敏' },

  'pages/login/login': { shows: '忘记密码' },
  'pages/register/register': { shows: '欢迎注册' },
  'pages/register/userAgreement/userAgreement': { shows: '1、' },
  'pages/forgetPassword/forgetPassword': { shows: '获取验证码' },

  'pages/component/device-status/device-status': { shows: 'ZS-001' },
  'pages/component/device-status/device-status-search/device-status-search': {
    search: '1号',
    shows: 'ZS-011',
  },
  'pages/component/device-detail/device-detail': { query: { deviceId: 3 }, shows: '3号注塑机' },
  'pages/component/device-detail/nearly-24hour-status/nearly-24hour-status': {
    query: { deviceId: 3 },
    shows: '分钟',
  },
  'pages/component/process-parameters/process-parameters': {
    query: { deviceId: 3 },
    shows: /\d\s*bar/,
  },
  'pages/component/alarm-list/alarm-list': { shows: '推送给' },
  'pages/component/alarm-list/alarm-list-search/alarm-list-search': {
    search: 'ZS-006',
    shows: '6号注塑机',
  },
  'pages/component/alarm-detail/alarm-detail': { query: { alarm }, shows: '油温过高' },
  'pages/component/online-message/online-message': { shows: '设备品牌' },

  'pages/component/task-manager-add/task-manager-add': { shows: '日期时间选择' },
  'pages/component/task-staff-add/task-staff-add': { account: 'worker', shows: '日期时间选择' },
  'pages/component/task-confirm/task-confirm': { query: { task }, shows: '收纳盒盒体' },
  'pages/component/task-success-confirm/task-success-confirm': { shows: '任务领取成功' },
  'pages/component/task-fail-confirm/task-fail-confirm': { query: { task }, shows: '匹配失败' },
  'pages/component/task-success-add/task-success-add': { shows: '恭喜你，新增成功' },
  'pages/component/task-fail-add/task-fail-add': {
    query: { error: '该设备正在维修' },
    shows: '该设备正在维修',
  },
  'pages/component/assign/add-manager-assignment/add-manager-assignment': {
    shows: '选择日期和时间',
  },
  'pages/component/assign/add-staff-assignment/add-staff-assignment': {
    account: 'worker',
    shows: '选择日期和时间',
  },
  'pages/component/assign/assign-result/assign-result': { shows: '任务领取成功' },

  'pages/component/process-para/process-para': { shows: '储料射退设定' },
  'pages/component/process-para/process-para-search/process-para-search': {
    search: '瓶盖',
    shows: '料筒温度',
  },
  'pages/component/tuning-assistant/tuning-assistant': {
    query: { deviceId: 3, moduleId: 1 },
    shows: '瓶盖模具',
  },

  'pages/component/energy-consumption/energy-consumption': { shows: 'ZS-001' },
  'pages/component/energy-consumption/energy-consumption-list/energy-consumption-list': {
    shows: '号注塑机',
  },
  'pages/component/energy-consumption/energy-consumption-search/energy-consumption-search': {
    search: '1号',
    shows: '11号注塑机',
  },
  'pages/component/production/production': { shows: 'ZS-001' },
  'pages/component/production/production-search/production-search': {
    search: '瓶盖',
    shows: '28口瓶盖',
  },
  'pages/component/staff-output/staff-output': { shows: '合格率' },
  'pages/component/staff-output/staff-output-search/staff-output-search': {
    search: '王小芳',
    shows: '合格率',
  },
  'pages/component/person-output/person-output': { account: 'worker', shows: '合格率' },
  'pages/component/person-output/person-output-search/person-output-search': {
    account: 'worker',
    search: '瓶盖',
    shows: '合格率',
  },
  'pages/component/output/output': { account: 'worker', shows: /\d\s*个/ },
  'pages/component/monthly-production-tatistics/monthly-production-tatistics': {
    account: 'worker',
    shows: /\d\s*pcs/,
  },
  'pages/component/person-salary/person-salary': { account: 'worker', shows: /\d\s*元/ },

  'pages/component/personal-infomation/personal-infomation': {
    query: { userInfo: staff },
    shows: '陈建国',
  },
  'pages/component/personal-infomation/modify-name/modify-name': {
    query: { data: staff },
    shows: '陈建国',
  },
  'pages/component/profile/profile': { query: { task }, shows: '收纳盒盒体' },
  'pages/component/settings/settings': { shows: '消息设置' },
  'pages/component/msg-setting/msg-setting': { shows: '时间设置' },
  'pages/component/about-us/about-us': { shows: /V\d+\.\d+/ },
}

/**
 * The spread comes last so that an entry's own account and query replace the defaults: the `my`
 * page keeps `managerAndWorker`. `Object.entries` widens the keys to string, hence the cast, and
 * `as const` keeps the default account from widening too. The name is the last part of the route,
 * so `pages/tabBar/home/home` becomes `home`.
 */
export const screens = Object.entries(SCREENS).map(([route, screen]) => ({
  route: route as Route,
  name: route.slice(route.lastIndexOf('/') + 1),
  account: 'manager' as const,
  query: {},
  ...screen,
}))

/**
 * Taken from the list rather than from `Screen`, so account and query are known to be present and
 * can be passed on unchecked.
 */
export type ScreenEntry = (typeof screens)[number]

/** Opens a screen on top of the running app and, on a search page, searches. */
export async function visitScreen(app: App, { route, query, search }: ScreenEntry): Promise<void> {
  // The search acts on the page that is open, so the visit has to finish first.
  await app.visit(route, query)
  if (search) await app.search(search)
}

/** Everything that can be read on the screen, the contents of its inputs included. */
export const readScreen = (app: App): Promise<string> =>
  app.screen.evaluate((screen: HTMLElement) =>
    [screen.innerText, ...[...screen.querySelectorAll('input')].map(({ value }) => value)].join(
      ' ',
    ),
  )
