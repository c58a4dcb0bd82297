import { expect, test } from 'vitest'
import { openTestPage } from '@/testing/page'
import { fakeServer } from '@/testing/server'
import { shownToast } from '@/testing/shell'
import { useProductSelector } from './product-selector'

function openSelector(takeAll: boolean) {
  const server = fakeServer()
  const { result: products } = openTestPage(() => useProductSelector({ takeAll }))
  /** Every letter of `names` is a product. */
  const answer = (names: string, index?: number) =>
    server.call(index).succeed({
      list: Array.from(names, (name) => ({ productId: `#${name}`, productName: name })),
    })
  return { products, server, answer }
}

test('up to five products can be ticked, and they count in list order', async () => {
  const { products, answer } = openSelector(false)
  products.load({ mouldId: 1 })
  await answer('abcdefg')

  for (const index of [6, 2, 0, 1, 3, 4]) products.toggle(index)
  expect(products.chosenLabel).toBe('a,b,c,d,g')
  expect(products.disableList).toEqual([false, false, false, false, true, true, false])
  expect(shownToast()).toBe('产品数量不能多于5个')

  for (const index of [0, 1, 3]) products.toggle(index)
  expect(products.disableList).not.toContain(true)
  expect(products.chosenVal).toEqual([{ productId: '#c' }, { productId: '#g' }])
})

test('a task never keeps or gets the products of an earlier mould', async () => {
  const { products, server, answer } = openSelector(true)
  products.load({ mouldCode: 'first' })
  await answer('ab')
  expect(products.chosenLabel).toBe('a,b')

  products.load({ mouldCode: 'slow' })
  expect(products.chosenVal).toEqual([])

  products.load({ mouldCode: 'unknown' })
  await server.call().refuse()
  await answer('cd', -2)
  expect(products.selectList).toEqual([])
  expect(products.check()).toBe(false)
})
