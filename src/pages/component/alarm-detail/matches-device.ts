import type { Scalar } from '@/common/api/shape'
import { toNumber } from '@/platform/numbers'

/** A code that the server sent as a number has lost its form, so a label "007" matches 7. */
export const matchesDevice = (scanned: string, devCode: Scalar): boolean =>
  typeof devCode === 'number' ? toNumber(scanned) === devCode : scanned === devCode
