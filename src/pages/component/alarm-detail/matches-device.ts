import type { Scalar } from '@/common/shape'

/** A code that the server sent as a number has lost its form, so a label "007" matches 7. */
export const matchesDevice = (scanned: string, devCode: Scalar): boolean =>
  typeof devCode === 'number' ? Number(scanned.trim() || NaN) === devCode : scanned === devCode
