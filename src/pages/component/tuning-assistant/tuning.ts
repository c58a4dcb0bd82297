/*
 * Holds the state of the tuning page: the chosen mould, device and material, the device's current
 * set-points, and the dialog that saves a recipe under a name. The three ids are the shared core;
 * the option sheets write them, and the requests and the save read them. Replies are tied to the
 * ids they were asked for, so one that arrives after another choice is not shown. A save is tied
 * in the same way to the opening of the dialog it was sent from.
 */
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { useApi } from '@/common/api'
import { ignoreFailure, onFailure, showServerMessage, toastFailure } from '@/common/api/failure'
import { toPickerItem } from '@/common/api/options'
import type { ParameterSet, ProcessRecipe, RecipeScope } from '@/common/api/process'
import { forCurrent, oneAtATime } from '@/common/behaviours/requests'
import { check } from '@/common/rules/checks'
import { useOptionSheet } from '@/components/process/choice-sheet'
import { onPageLoad, usePageQuery } from '@/platform/shell'

/** The address holds JSON text, but parsing it would round a long id and reject a text one. */
export function parseMouldId(json = ''): string | null {
  // Removes one surrounding pair of quotes, so `"MJ-01"` becomes `MJ-01`. It has to come before
  // the test below, which then also catches `""`.
  const id = json.replace(/^"(.*)"$/, '$1')
  return ['', 'null', '0'].includes(id) ? null : id
}

export function useTuning() {
  const api = useApi()
  const query = usePageQuery()

  // The material is never in the address, so it starts as null and has to be chosen before the
  // dialog can open.
  const ids = reactive<Required<RecipeScope>>({
    moduleId: parseMouldId(query.moduleId),
    deviceId: query.deviceId ?? null,
    rawMaterialId: null,
  })
  /** The device's current set. */
  const list = shallowRef<ParameterSet>()
  const isDialogOpen = ref(false)
  /** Counts the dialog's openings. */
  let opening = 0
  const processName = ref('')
  const candidates = shallowRef<ProcessRecipe[]>([])

  // Each scope names just the id its request depends on. With all of `ids` as the scope, choosing
  // a material would outdate a set-point reply for the same device.
  const currentMould = () => ({ moduleId: ids.moduleId })
  const currentDevice = () => ({ deviceId: ids.deviceId })

  const mould = useOptionSheet({
    name: '模具信息',
    fetchList: async () => (await api.getModelList()).list,
    onChoose({ value }) {
      ids.moduleId = value
      // The earlier mould's materials must not be on offer while these load.
      material.setList([])
    },
  })
  const device = useOptionSheet({
    name: '设备信息',
    fetchList: async () => (await api.deviceList()).list.map(toPickerItem),
    onChoose({ value }) {
      ids.deviceId = value
      loadCurrentSet()
    },
  })
  const material = useOptionSheet({
    name: '原料信息',
    fetchList: async () =>
      (await forCurrent(currentMould, api.getQmProductRawMaterial)).list.map(toPickerItem),
    // The materials are looked up by mould, so without one the sheet stays shut and the user is
    // told why.
    canOpen: () => check(ids.moduleId !== null, '请先选择模具信息'),
    onChoose: ({ value }) => (ids.rawMaterialId = value),
  })

  function loadCurrentSet() {
    // Cleared before the request goes out, so the earlier device's set-points are gone during the
    // wait and stay gone if it fails. An empty reply also leaves this undefined.
    list.value = undefined
    forCurrent(currentDevice, api.getDeviceParamsSet).then(
      (reply) => (list.value = reply.list[0]),
      ignoreFailure,
    )
  }

  onPageLoad(() => {
    // The address gives only an id, and the list supplies its label. The id is read once the list
    // has come, so a choice made meanwhile is the one that gets named.
    device.load().then(() => device.nameRow(ids.deviceId), ignoreFailure)
    if (ids.moduleId !== null) mould.load().then(() => mould.nameRow(ids.moduleId), ignoreFailure)
    loadCurrentSet()
  })

  function tapBtn() {
    const isComplete = Object.values(ids).every((id) => id !== null)
    if (!check(isComplete, '请选择模具、设备、原料')) return
    isDialogOpen.value = !isDialogOpen.value
    // Counts openings, not closings, so a save can tell whether the dialog has been opened again
    // since it was sent.
    if (isDialogOpen.value) opening++
  }

  // Watching the flag clears the name however the dialog closes: by the button, by an answered
  // save or through the returned ref.
  watch(isDialogOpen, (isOpen) => {
    if (!isOpen) processName.value = ''
  })

  // Asks for the recipes that fit the three current ids. On failure the earlier candidates stay
  // and a toast appears.
  function selectorEvent() {
    forCurrent(() => ids, api.getPrcessParam).then(
      (reply) => (candidates.value = reply.list),
      toastFailure,
    )
  }

  /** A save carries the ids and the name, never a set-point. */
  const saveFields = () => ({ ...ids, processName: processName.value })
  // Two saves are the same if all their fields are. A changed name makes a new key, so it need not
  // wait for the save before it.
  const saveKey = () => JSON.stringify(saveFields())

  const save = oneAtATime(() => {
    // Fixed at sending. If a save leaves during opening 1 and the dialog is opened again,
    // `opening` is 2 when the reply comes, and the dialog stays open.
    const sentFrom = opening
    function endSave(message: string | null) {
      if (opening === sentFrom) isDialogOpen.value = false
      showServerMessage(message)
    }
    return api.savePrcessParam(saveFields()).then(
      ({ message }) => endSave(message),
      // A dialog that closed without a word would pass for a success.
      onFailure(({ hasReply, serverMessage }) => {
        // A refusal closes the dialog with the server's words, or with the fixed text if there are
        // none. Without a reply the dialog stays open and keeps the name.
        if (hasReply) endSave(serverMessage || '保存失败')
      }),
    )
  }, saveKey)
  // Compares with the form as it stands now, so editing the name during a save turns this false.
  const isSaving = computed(() => save.isUnderWay(saveKey()))

  function sure() {
    for (const sheet of [mould, device, material]) sheet.sure()
    if (check(processName.value !== '', '请输入或选择工艺名称')) void save()
  }

  return {
    list,
    sheets: { mould, device, material },
    isDialogOpen,
    isSaving,
    processName,
    candidates,
    tapBtn,
    selectorEvent,
    sure,
  }
}
