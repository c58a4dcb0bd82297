import { ref } from 'vue'
import { check } from '@/common/rules/checks'

/** The colour of "确定" on the forms' wheels. */
export const WHEEL_THEME_COLOR = '#f00'

/** How many pieces a task is to make, which may stay open, and when it starts, which may not. */
export function useSchedule(plannedCount = '') {
  const taskCount = ref(plannedCount)
  const startTime = ref('')
  const checkStartTime = () => check(startTime.value !== '', '任务时间不能为空！')
  return { taskCount, startTime, checkStartTime }
}
