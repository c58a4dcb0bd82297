import type { Scalar } from '@/common/api/shape'
import type { TaskRecord } from '@/common/api/tasks'

/** `percentNum` is a text with two decimals, or the number 0 (nothing planned) or 100. */
export type ListedTask = TaskRecord & { percentNum: string | number }

const countOf = (figure: Scalar) => Number(figure) || 0

export const hasOutput = (task: TaskRecord): boolean => countOf(task.actualCount) !== 0

function percentOf(done: number, planned: number): ListedTask['percentNum'] {
  if (planned === 0) return done > 0 ? 100 : 0
  const written = ((100 * done) / planned).toFixed(2)
  return Number(written) >= 100 ? 100 : written
}

/** Gives each task of a page its progress. */
export const isPercent = (page: TaskRecord[]): ListedTask[] =>
  page.map((task) => ({
    ...task,
    percentNum: percentOf(countOf(task.actualCount), countOf(task.taskCount)),
  }))
