/*
 * Shows the signed-in user their own pay and piece counts. `workOf` narrows the plant's outputs by
 * user and date prefix, and the handlers pass the result to `ranking` for pieces per product or to
 * `payBy` for money per day or month.
 */
import { call, textOf } from '../call.ts'
import type { Output, Plant, Staff } from '../model.ts'
import { groupBy, sum } from '../numbers.ts'
import { outputs, wageOf } from '../simulation.ts'
import { formatDate } from '../time.ts'

/** A user's output on the days whose date begins with `prefix`. */
const workOf = (plant: Plant, user: Staff, prefix = '') =>
  outputs(plant).filter(({ staff, date }) => staff === user && date.startsWith(prefix))

/**
 * Counts only the pieces that passed, with the largest count first.
 */
const ranking = (work: Output[]) =>
  groupBy(work, ({ product }) => product)
    .map(([{ id, name }, rows]) => ({
      id,
      productMsg: name,
      actualCount: sum(rows, ({ good }) => good),
    }))
    .sort((a, b) => b.actualCount - a.actualCount)

/**
 * Cutting the date sets the size of the groups: 10 characters keep the day, and 7 turn
 * "2024-05-17" into the month "2024-05". Groups keep the order of the rows, so taking the last
 * ones yields the latest only if the rows run oldest first.
 */
const payBy = (work: Output[], dateLength: number) =>
  groupBy(work, ({ date }) => date.slice(0, dateLength)).map(([productionDate, rows]) => ({
    productionDate,
    totalMoney: wageOf(rows),
  }))

export const wageCalls = [
  call<'empTrend'>('app/my/empTrend', ({ plant, user }) => {
    const date = formatDate(new Date(plant.now()))
    const always = workOf(plant, user)
    const today = workOf(plant, user, date)
    const month = workOf(plant, user, date.slice(0, 7))
    // `best` is undefined when the month has no output yet, hence the fallbacks below.
    const [best] = payBy(month, 10).sort((a, b) => b.totalMoney - a.totalMoney)
    return {
      map: {
        todayMoney: wageOf(today),
        monthMoney: wageOf(month),
        today: ranking(today),
        montyMax: { productionDate: best?.productionDate ?? '', price: best?.totalMoney ?? null },
        trend: { today: payBy(always, 10).slice(-15), month: payBy(always, 7).slice(-8) },
      },
    }
  }),

  call<'prodFinish'>('app/my/prodFinish', ({ plant, user }) => {
    const today = ranking(workOf(plant, user, formatDate(new Date(plant.now()))))
    return { list: today.map(({ productMsg, ...row }) => ({ ...row, prodNames: productMsg })) }
  }),

  call<'selectYield'>('app/my/selectYield', ({ plant, user, fields }) => {
    // A month request keeps only YYYY-MM, so the prefix matches all of that month's days.
    const prefix = textOf(fields.productionDate).slice(0, fields.isMonth ? 7 : 10)
    return { data: ranking(workOf(plant, user, prefix)) }
  }),
]
