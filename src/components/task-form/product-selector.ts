import { computed, reactive, ref, shallowRef } from 'vue'
import { useApi } from '@/common/api'
import type { Api } from '@/common/api'
import { ignoreFailure } from '@/common/api/failure'
import type { TaskProductRef } from '@/common/api/tasks'
import { forCurrent } from '@/common/behaviours/requests'
import { check } from '@/common/rules/checks'
import type { PickerItem } from '@/platform/widgets/picker-item'

const MAX_PRODUCTS = 5

type MouldKey = Parameters<Api['productByMould']>[0]

/**
 * The products of a form's mould, and which of them the task is to make: those that the user
 * ticks, or with `takeAll` every one, however many.
 */
export function useProductSelector({ takeAll = false } = {}) {
  const api = useApi()
  const selectList = shallowRef<PickerItem[]>([])
  const checkedList = ref<boolean[]>([])
  let currentMould: MouldKey | undefined

  const chosen = computed(() => selectList.value.filter((_, index) => checkedList.value[index]))
  const disableList = computed(() =>
    checkedList.value.map((checked) => !checked && chosen.value.length >= MAX_PRODUCTS),
  )

  function offer(products: PickerItem[]) {
    selectList.value = products
    checkedList.value = products.map(() => takeAll)
  }

  function load(mould: MouldKey) {
    currentMould = mould
    // At once, or the task could be saved with the products of the mould before.
    offer([])
    forCurrent(
      () => currentMould,
      () => api.productByMould(mould),
    )
      .then(({ list }) =>
        offer(list.map(({ productName, productId }) => ({ label: productName, value: productId }))),
      )
      .catch(ignoreFailure)
  }

  function toggle(index: number) {
    if (check(!disableList.value[index], `产品数量不能多于${MAX_PRODUCTS}个`)) {
      checkedList.value[index] = !checkedList.value[index]
    }
  }

  return reactive({
    selectList,
    checkedList,
    disableList,
    chosenLabel: computed(() => chosen.value.map(({ label }) => label).join(',')),
    chosenVal: computed((): TaskProductRef[] =>
      chosen.value.map(({ value }) => ({ productId: value })),
    ),
    load,
    toggle,
    check: () =>
      check(chosen.value.length > 0, takeAll ? '该模具未绑定产品！' : '请选择生产产品！'),
  })
}

export type ProductSelector = ReturnType<typeof useProductSelector>
