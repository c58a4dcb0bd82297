import type { TaskStatusCode } from '../rules/codes'
import { form, json } from './call'
import type { PageRequest } from './call'
import { listOf, record, scalar, scalars, text, textOrNull } from './shape'
import type { Scalar } from './shape'

export const TaskRecord = record({
  id: scalar,
  /** A `TaskStatusCode`, as a number or as its text. */
  taskStatus: scalar,
  /** A `TaskStatusLabel`. */
  newStatus: text,
  deviceId: scalar,
  deviceCode: text,
  deviceName: text,
  mouldId: scalar,
  mouldCode: text,
  mouldName: text,
  prodNames: textOrNull,
  /** The planned quantity. */
  taskCount: scalar,
  actualCount: scalar,
  startTime: text,
  planTime: textOrNull,
  /** Null or "" when any operator may claim the task. */
  operatorStaffId: scalar,
  maintenanceId: scalar,
  maintenanceName: text,
})
export type TaskRecord = ReturnType<typeof TaskRecord>

export interface TaskProductRef {
  productId: Scalar
}

/** Device and mould go by id when chosen and by code when scanned. "" means not chosen. */
export type NewTask = (
  { deviceId: Scalar; mouldId: Scalar } | { deviceCode: string; mouldCode: string }
) & {
  taskCount: string
  startTime: string
  listProduct: TaskProductRef[]
  operatorStaffId?: Scalar
  maintenanceId?: Scalar
}

interface TaskClaim {
  deviceCode: string
  mouldCode: string
  id: Scalar
  startTime: string
  taskCount: Scalar
  deviceId: Scalar
  mouldId: Scalar
  maintenanceId: Scalar
}

const TaskSummaryItem = record({ prodMsg: text, ...scalars('actualCount', 'taskCount') })
export type TaskSummaryItem = ReturnType<typeof TaskSummaryItem>

/** The server's spelling of "finished" and "unfinished". */
const MyTaskSummary = record({ finsh: listOf(TaskSummaryItem), unFinsh: listOf(TaskSummaryItem) })

const FinishedProductRow = record({ id: scalar, prodNames: text, actualCount: scalar })
export type FinishedProductRow = ReturnType<typeof FinishedProductRow>

export const taskCalls = {
  /** `taskStatus` "" lists tasks in every state. */
  taskList: json<PageRequest & { taskStatus: TaskStatusCode | '' }>(
    'app/homePageMsg/taskList',
  ).returns({ page: record({ list: listOf(TaskRecord) }) }),
  /** Cancels, ends or pauses a task; a paused task is pending again. */
  homeOperateTask: form<{ id: Scalar; taskStatus: TaskStatusCode }>(
    'app/homePageMsg/operateTask',
  ).returns({}),
  taskConfirm: form<TaskClaim>('app/homePageMsg/confirmTask').returns({}),
  /** Takes a new task, or an existing record to be created again. */
  buildTask: json<NewTask | Partial<TaskRecord>>('app/homePageMsg/buildTask').returns({}),

  myTaskList: form<{ dateRange: 1 }>('app/my/taskList').returns({ list: MyTaskSummary }),
  prodFinish: form('app/my/prodFinish').returns({ list: listOf(FinishedProductRow) }),
}
