/*
 * Describes the app to the shell: which pages exist, which of them are tabs, and how to load the
 * component behind a route. A route is the key that ties these together: it names an entry in the
 * page table, may appear again among the tabs, and becomes a file path when the page is loaded.
 * The home page is imported directly, while the other page files are loaded on demand. The same
 * tables also feed the type declaration at the end, which passes their exact routes and query
 * names to the shell's types.
 */
import { ChartColumn, ClipboardList, House, Plus, Search, UserRound } from '@lucide/vue'
import type { Component } from 'vue'
import Home from '@/pages/tabBar/home/home.vue'
import type { AppConfig, PageConfig, TitleButton } from '@/platform/shell'

/**
 * One object shared by several title bars (alarm list, assignment and device status), so a change
 * here reaches them all. A page that needs a variation should have its own literal.
 */
const AddGlyph: TitleButton = { text: '添加任务', glyph: Plus }
/**
 * Shared in the same way by device status, production and the energy list. The search pages
 * themselves don't use it: their bar comes from searchPage.
 */
const SearchGlyph: TitleButton = { text: '搜索', glyph: Search }

/** A text button in the accent colour. */
const accent = (text: string): TitleButton => ({ text, accent: true })

/**
 * Builds the entry of a search page: searchPage('请输入设备名称') gives the search bar, that placeholder
 * and a single 取消 (cancel) button. `satisfies` checks the object against PageConfig but keeps its
 * narrow type. With PageConfig as the declared return type, these entries would lose their exact
 * shape in `typeof pages`, and would seem to allow optional fields such as `query` that they don't
 * have.
 */
const searchPage = (placeholder: string) =>
  ({ bar: 'SearchTitleBar', placeholder, buttons: [{ text: '取消' }] }) satisfies PageConfig

/** Every page of the app. A route names the page's file: src/<route>.vue. */
const pages = {
  'pages/tabBar/home/home': { bar: 'OwnHeader', pullDown: true },
  'pages/login/login': { bar: 'DefaultTitleBar', barColor: '#F4F5F7', root: true },
  'pages/register/register': { bar: 'DefaultTitleBar' },
  'pages/forgetPassword/forgetPassword': {
    bar: 'DefaultTitleBar',
    title: '找回密码',
    buttons: [accent('确定')],
    bounce: false,
  },
  'pages/component/task-confirm/task-confirm': {
    bar: 'DefaultTitleBar',
    title: '任务确认',
    buttons: [accent('确定')],
    bounce: false,
    query: ['task'],
  },
  'pages/component/task-success-confirm/task-success-confirm': {
    bar: 'DefaultTitleBar',
    title: '任务结果',
    query: ['manager', 'staff', 'msg'],
  },
  'pages/component/task-fail-confirm/task-fail-confirm': {
    bar: 'DefaultTitleBar',
    title: '任务结果',
    query: ['manager', 'staff', 'error', 'task'],
  },
  'pages/tabBar/report/report': { bar: 'BlueTitleBar', title: '报表', pullDown: true },
  'pages/component/energy-consumption/energy-consumption': {
    bar: 'DefaultTitleBar',
    title: '用电能耗列表',
    buttons: [accent('搜索')],
    bounce: false,
  },
  'pages/component/energy-consumption/energy-consumption-search/energy-consumption-search':
    searchPage('请输入设备名称'),
  'pages/component/staff-output/staff-output': {
    bar: 'DefaultTitleBar',
    title: '员工产量列表',
    buttons: [accent('搜索')],
    bounce: false,
  },
  'pages/component/staff-output/staff-output-search/staff-output-search':
    searchPage('请输入员工姓名'),
  'pages/component/person-output/person-output': {
    bar: 'DefaultTitleBar',
    title: '个人产量列表',
    buttons: [accent('搜索')],
    bounce: false,
  },
  'pages/component/person-output/person-output-search/person-output-search':
    searchPage('请输入产品名称'),
  'pages/component/alarm-list/alarm-list': {
    bar: 'BlueTitleBar',
    title: '故障列表',
    buttons: [AddGlyph],
    bounce: false,
  },
  'pages/component/alarm-list/alarm-list-search/alarm-list-search':
    searchPage('请输入设备名称或编码'),
  'pages/component/alarm-detail/alarm-detail': {
    bar: 'DefaultTitleBar',
    title: '故障详情',
    buttons: [accent('保存')],
    bounce: false,
    query: ['alarm'],
  },
  'pages/tabBar/my/my': { bar: 'OwnHeader', pullDown: true },
  'pages/component/person-salary/person-salary': { bar: 'WhiteTitleBar', title: '工资详情' },
  'pages/tabBar/assignment/assignment': {
    bar: 'BlueTitleBar',
    title: '任务',
    buttons: [{ text: '注塑工艺池', left: true, bold: true }, AddGlyph],
    pullDown: true,
  },
  'pages/component/task-staff-add/task-staff-add': {
    bar: 'WhiteTitleBar',
    title: '添加任务',
    buttons: [accent('确定')],
    bounce: false,
  },
  'pages/component/task-fail-add/task-fail-add': {
    bar: 'DefaultTitleBar',
    title: '添加任务失败',
    query: ['manager', 'staff', 'error'],
  },
  'pages/component/task-success-add/task-success-add': {
    bar: 'DefaultTitleBar',
    title: '添加任务成功',
    query: ['manager', 'staff'],
  },
  'pages/component/profile/profile': { bar: 'DefaultTitleBar', title: '个人资料', query: ['task'] },
  'pages/component/settings/settings': { bar: 'DefaultTitleBar', title: '设置' },
  'pages/component/task-manager-add/task-manager-add': {
    bar: 'DefaultTitleBar',
    title: '添加任务',
    buttons: [accent('确定')],
    bounce: false,
  },
  'pages/component/device-status/device-status': {
    bar: 'BlueTitleBar',
    title: '设备状态',
    buttons: [AddGlyph, SearchGlyph],
    bounce: false,
  },
  'pages/component/device-status/device-status-search/device-status-search':
    searchPage('请输入设备名称或编码'),
  'pages/component/online-message/online-message': {
    bar: 'WhiteTitleBar',
    title: '在线留言',
    titleColor: '#000000',
  },
  'pages/component/assign/add-manager-assignment/add-manager-assignment': {
    bar: 'WhiteTitleBar',
    title: '添加任务',
    buttons: [{ text: '确认', accent: true, bold: true }],
  },
  'pages/component/assign/assign-result/assign-result': {
    bar: 'WhiteTitleBar',
    title: '任务结果',
    titleColor: '#000000',
    query: ['manager', 'staff'],
  },
  'pages/component/assign/add-staff-assignment/add-staff-assignment': {
    bar: 'WhiteTitleBar',
    title: '添加任务',
    buttons: [{ text: '确认', accent: true, bold: true }],
  },
  'pages/component/production/production': {
    bar: 'BlueTitleBar',
    title: '产量',
    buttons: [SearchGlyph],
  },
  'pages/component/device-detail/device-detail': {
    bar: 'OwnHeader',
    pullDown: true,
    query: ['deviceId'],
  },
  'pages/component/energy-consumption/energy-consumption-list/energy-consumption-list': {
    bar: 'BlueTitleBar',
    title: '能耗',
    buttons: [SearchGlyph],
  },
  'pages/component/process-parameters/process-parameters': {
    bar: 'WhiteTitleBar',
    title: '设备运行参数',
    query: ['deviceId'],
  },
  'pages/component/process-para/process-para': {
    bar: 'BlueTitleBar',
    title: '注塑工艺池',
    buttons: [{ text: '调模助手' }],
    pullDown: true,
    bounce: false,
  },
  'pages/component/about-us/about-us': { bar: 'WhiteTitleBar', title: '关于我们' },
  'pages/component/production/production-search/production-search':
    searchPage('请输入设备名称或产品名称'),
  'pages/component/process-para/process-para-search/process-para-search':
    searchPage('请输设备名称或产品名称'),
  'pages/component/device-detail/nearly-24hour-status/nearly-24hour-status': {
    bar: 'BlueTitleBar',
    title: '详情',
    query: ['deviceId'],
  },
  'pages/component/personal-infomation/personal-infomation': {
    bar: 'WhiteTitleBar',
    title: '个人资料',
    query: ['userInfo'],
  },
  'pages/component/personal-infomation/modify-name/modify-name': {
    bar: 'WhiteTitleBar',
    title: '修改',
    buttons: [{ text: '保存' }],
    query: ['data'],
  },
  'pages/register/userAgreement/userAgreement': {
    bar: 'DefaultTitleBar',
    title: '澄模通 - 用户协议',
  },
  'pages/component/output/output': {
    bar: 'WhiteTitleBar',
    title: '产量',
    buttons: [{ text: '统计', bold: true }],
    pullDown: true,
  },
  'pages/component/monthly-production-tatistics/monthly-production-tatistics': {
    bar: 'WhiteTitleBar',
    title: '月产量统计',
  },
  'pages/component/msg-setting/msg-setting': { bar: 'WhiteTitleBar', title: '消息设置' },
  'pages/component/tuning-assistant/tuning-assistant': {
    bar: 'BlueTitleBar',
    title: '调模助手',
    buttons: [{ text: '保存' }],
    bounce: false,
    query: ['deviceId', 'moduleId'],
  },
} as const satisfies Record<string, PageConfig>

/**
 * Each route here is also a key of `pages`, so renaming a tab page means changing both places as
 * well as the file. `as const` keeps the routes as literal types; without it they would widen to
 * `string`, and the registry below could no longer tell a tab's route from any other text.
 */
const tabs = [
  { route: 'pages/tabBar/home/home', text: '首页', icon: House },
  { route: 'pages/tabBar/report/report', text: '报表', icon: ChartColumn },
  { route: 'pages/tabBar/assignment/assignment', text: '任务', icon: ClipboardList },
  { route: 'pages/tabBar/my/my', text: '我的', icon: UserRound },
] as const

// Page files begin with a small letter; the widgets that sit beside them with a capital.
const pageFiles: Partial<Record<string, () => Promise<Component>>> = {
  ...import.meta.glob<Component>(['./pages/**/[a-z]*.vue', '!**/home.vue'], { import: 'default' }),
  // The entry page comes with the app, which saves every start a round of requests.
  './pages/tabBar/home/home.vue': () => Promise.resolve(Home),
}

/**
 * The annotation checks both tables against the shell's contract but widens them to its general
 * types. That is why the registry below takes `typeof pages` and `typeof tabs` rather than the
 * type of this object.
 */
export const appConfig: AppConfig = {
  pages,
  tabs,
  // Turns a route into a key of pageFiles: 'pages/login/login' becomes './pages/login/login.vue',
  // whose loader imports that file and resolves to its component. The leading './' has to match
  // the form of the glob's keys. A route without a file, for instance after a folder was renamed
  // but not its entry, gives a rejected promise and not an exception, so a caller handles it in
  // the same place as a failed import.
  loadPage: (route) =>
    pageFiles[`./${route}.vue`]?.() ?? Promise.reject(new Error(`No file for ${route}`)),
}

/**
 * Merges the two tables into the shell's Registry interface. This exists for the type checker
 * alone and leaves nothing at run time. Since the types are taken from the constants, a new entry
 * in `pages` brings its route and its `query` names along without an edit here. The module path
 * must name the file that declares Registry, or the merge would not reach that interface.
 */
declare module '@/platform/shell/config' {
  interface Registry {
    pages: typeof pages
    tabs: typeof tabs
  }
}
