/** Like `Number`, but a missing or blank value is NaN and not 0. */
export const toNumber = (value: string | number | null): number =>
  Number(String(value ?? '').trim() || NaN)
