/*
 * Describes a status-coloured production table as constant data, with the status codes written as
 * text, and flattens grouped rows into the single list it shows.
 */
import type { ProductionGroup, ProductionRow } from '@/common/api/reports'
import { TaskStatusCode } from '@/common/rules/codes'

/** How a `StatusTable` shows `ProductionRow`s. */
export const PRODUCTION_TABLE = {
  legend: [
    { text: '待领取', status: `${TaskStatusCode.pending}`, color: 'var(--color-orange)' },
    { text: '进行中', status: `${TaskStatusCode.inProgress}`, color: 'var(--color-green)' },
    { text: '已完成', status: `${TaskStatusCode.finished}`, color: 'var(--color-sky)' },
  ],
  columns: [
    { heading: '设备', field: 'devCode' },
    { heading: '产品', field: 'productMsg' },
    { heading: '计划数', field: 'planCount' },
    { heading: '已完成', field: 'actCount' },
    { heading: '员工', field: 'staffName' },
  ],
  statusField: 'taskStatus',
} as const

/**
 * Rows keep the order of the groups and their own order within each. A group with an empty `prod`
 * adds nothing, and no other field of a group is passed on.
 */
export const rowsOf = (groups: ProductionGroup[]): ProductionRow[] =>
  groups.flatMap(({ prod }) => prod)
