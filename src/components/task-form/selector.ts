import { computed, reactive, ref, shallowRef } from 'vue'
import { useApi } from '@/common/api'
import { ignoreFailure } from '@/common/api/failure'
import { toPickerItem } from '@/common/api/options'
import type { Scalar } from '@/common/api/shape'
import { check } from '@/common/rules/checks'
import { isChosen } from '@/common/rules/values'
import { onPageLoad } from '@/platform/shell'
import type { PickerItem } from '@/platform/widgets/picker-item'
import type { ProductSelector } from './product-selector'

interface SelectorOptions {
  /** The title of its row. */
  label: string
  /** What a tap on the row says while there is nothing to choose from. */
  emptyText: string
  /** Asked once, when the page loads. */
  fetchList: () => Promise<PickerItem[]>
  /** Told of every choice, also of the same one again. */
  onChoose?: (value: Scalar) => void
}

/** One choice from a list of the server's. It can be changed but not cleared. */
function useSelector({ label, emptyText, fetchList, onChoose }: SelectorOptions) {
  const selectList = shallowRef<PickerItem[]>([])
  const chosenIndex = ref(-1)
  const chosen = computed(() => selectList.value[chosenIndex.value])
  const chosenVal = computed(() => chosen.value?.value ?? '')

  onPageLoad(() => fetchList().then((list) => (selectList.value = list), ignoreFailure))

  return reactive({
    label,
    emptyText,
    selectList,
    chosenIndex,
    chosenVal,
    chosenLabel: computed(() => chosen.value?.label ?? ''),
    choose(item: PickerItem) {
      chosenIndex.value = selectList.value.indexOf(item)
      onChoose?.(chosenVal.value)
    },
  })
}

export type Selector = ReturnType<typeof useSelector>

export function useMaintainerSelector(): Selector {
  const api = useApi()
  return useSelector({
    label: '维修工',
    emptyText: '暂无维修工信息',
    fetchList: async () => (await api.getStaffMaintenance()).list,
  })
}

/** What a manager picks from lists, where an operator scans two labels and is the operator. */
export function useManagerSelectors(products: ProductSelector) {
  const api = useApi()

  const deviceSelector = useSelector({
    label: '设备信息',
    emptyText: '暂无设备信息',
    fetchList: async () => (await api.deviceList()).list.map(toPickerItem),
  })
  const mouldSelector = useSelector({
    label: '模具信息',
    emptyText: '暂无模具信息',
    fetchList: async () => (await api.mouldList()).list,
    onChoose: (mouldId) => products.load({ mouldId }),
  })
  const staffSelector = useSelector({
    label: '人员信息',
    emptyText: '暂无员工信息',
    fetchList: async () =>
      (await api.staffList()).list.map(({ id, label }) => ({ label, value: id })),
  })

  const checkChoices = () =>
    check(isChosen(deviceSelector.chosenVal), '设备不能为空！') &&
    check(isChosen(mouldSelector.chosenVal), '模型不能为空！')

  return { deviceSelector, mouldSelector, staffSelector, checkChoices }
}
