import { computed, ref, shallowRef } from 'vue'
import { ignoreFailure, onFailure } from '@/common/api/failure'
import type { Scalar } from '@/common/api/shape'
import { check } from '@/common/rules/checks'
import { sameValue } from '@/common/rules/values'
import type { PickerItem } from '@/platform/widgets/picker-item'

interface ChoiceSheetOptions<T> {
  /** The label of the row. */
  name: string
  fetchList: () => Promise<T[]>
  /** The text that is shown and searched. */
  textOf: (entry: T) => Scalar
  /** What tells an entry from the others, also in a later reply. */
  keyOf: (entry: T) => Scalar
  /** False where the page loads the list itself. */
  reloadOnOpen: boolean
  /** A `check` that must pass for the sheet to open. */
  canOpen?: () => boolean
  onChoose?: (entry: T) => void
  /** The user has chosen another entry than the marked one. */
  onChange?: () => void
}

/** The state behind a `ChoiceRow`: its choice, and the searchable list that it is made from. */
export function useChoiceSheet<T>(options: ChoiceSheetOptions<T>) {
  const { name, keyOf } = options
  const prompt = `请选择${name}`
  const labelOf = (entry: T) => String(options.textOf(entry) ?? '')

  const rowText = ref<Scalar>('')
  /** The key of the marked entry. Never a position, which a search would shift. */
  const tabCurrentIndex = ref<Scalar>(null)
  const visible = ref(false)
  const isData = ref(!options.reloadOnOpen)

  // The list is kept whole under a search, so that every id can still be named.
  const entries = shallowRef<T[]>([])
  const filter = ref('')
  let wantedFilter = ''
  const listData = computed(() =>
    entries.value.filter((entry) => labelOf(entry).toLowerCase().includes(filter.value)),
  )

  function setList(list: T[]) {
    entries.value = list
    filter.value = wantedFilter = ''
  }

  /** Fetches the list and shows the entries that contain `text`. Rejects as the call does. */
  async function load(text = '') {
    const asked = (wantedFilter = text.toLowerCase())
    entries.value = await options.fetchList()
    if (asked === wantedFilter) filter.value = asked
  }

  /** Fetches the whole list. A failure keeps the entries that the sheet holds. */
  function reload(): Promise<void> {
    const done = () => void (isData.value = true)
    return load().then(done, onFailure(done))
  }

  function togglePopup() {
    if (options.canOpen?.() === false) return
    if (options.reloadOnOpen) void reload()
    visible.value = true
  }

  function sure() {
    if (check(rowText.value !== '', prompt)) visible.value = false
  }

  /** Makes `entry` the choice; without one, the row is emptied. */
  function setChoice(entry?: T) {
    rowText.value = entry ? options.textOf(entry) : ''
    tabCurrentIndex.value = entry ? keyOf(entry) : null
  }

  /** Puts the name that belongs to `key` into the row, or nothing when no entry has that key. */
  function nameRow(key: Scalar) {
    const entry = entries.value.find((candidate) => sameValue(keyOf(candidate), key))
    rowText.value = entry ? options.textOf(entry) : ''
  }

  const isChosen = (entry: T) => sameValue(keyOf(entry), tabCurrentIndex.value)

  function selectedEvent(entry: T) {
    const isOther = !isChosen(entry)
    setChoice(entry)
    if (isOther) options.onChange?.()
    options.onChoose?.(entry)
    sure()
  }

  return {
    name,
    prompt,
    rowText,
    tabCurrentIndex,
    visible,
    isData,
    listData,
    labelOf,
    isChosen,
    setList,
    load,
    reload,
    search: (text: string) => void load(text).catch(ignoreFailure),
    togglePopup,
    cancel: () => void (visible.value = false),
    sure,
    setChoice,
    nameRow,
    selectedEvent,
  }
}

export type ChoiceSheet<T> = ReturnType<typeof useChoiceSheet<T>>

/** A sheet over one of the plant's choice lists, which is fetched anew at each opening. */
export const useOptionSheet = (
  options: Omit<ChoiceSheetOptions<PickerItem>, 'textOf' | 'keyOf' | 'reloadOnOpen'>,
): ChoiceSheet<PickerItem> =>
  useChoiceSheet({
    ...options,
    textOf: ({ label }) => label,
    keyOf: ({ value }) => value,
    reloadOnOpen: true,
  })
