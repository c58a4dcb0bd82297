import { shallowRef } from 'vue'
import { useApi } from '@/common/api'
import { ignoreFailure, toastFailure } from '@/common/api/failure'
import { toPickerItem } from '@/common/api/options'
import type { ParameterSet } from '@/common/api/process'
import { forCurrent } from '@/common/behaviours/requests'
import { check } from '@/common/rules/checks'
import { useChoiceSheet, useOptionSheet } from '@/components/process/choice-sheet'
import { navOpen } from '@/platform/shell'

export function useProcessPool() {
  const api = useApi()
  /** The version on show. */
  const list = shallowRef<ParameterSet>()
  let isSearch = false
  /** The user has chosen a version of the present recipe, in place of its first. */
  let hasChosenVersion = false

  const mould = useOptionSheet({
    name: '模具信息',
    fetchList: async () => (await api.getModelList()).list,
    onChange: forgetRecipe,
  })
  const device = useOptionSheet({
    name: '设备信息',
    fetchList: async () => (await api.deviceList()).list.map(toPickerItem),
    onChange: forgetRecipe,
  })
  const material = useOptionSheet({
    name: '原料信息',
    fetchList: async () => (await api.getMaterial()).list,
    onChange: forgetRecipe,
  })

  const scope = () => ({
    deviceId: device.tabCurrentIndex.value,
    moduleId: mould.tabCurrentIndex.value,
    rawMaterialId: material.tabCurrentIndex.value,
  })

  const recipe = useChoiceSheet({
    name: '工艺名称',
    fetchList: async () => (await forCurrent(scope, api.getPrcessParam)).list,
    textOf: ({ processName }) => processName,
    keyOf: ({ id }) => id,
    reloadOnOpen: false,
    canOpen: () => check(isSearch, '请先查询'),
    onChoose: () => void chooseRecipe().catch(ignoreFailure),
  })
  const paramId = recipe.tabCurrentIndex

  const fetchVersions = () =>
    forCurrent(paramId, async (id) => (await api.getDeviceParamSetSave({ id })).list)

  const version = useChoiceSheet({
    name: '版本号',
    fetchList: fetchVersions,
    textOf: (set) => set.version,
    // Versions have no id, and nothing promises that their numbers differ between devices.
    keyOf: (set) => [set.version, set.moduleId, set.deviceId, set.rawMaterialId].join(),
    reloadOnOpen: false,
    canOpen: () => check(recipe.rowText.value !== '', recipe.prompt),
    onChoose: chooseVersion,
  })

  const reloadOptions = () => Promise.all([mould, device, material].map(({ reload }) => reload()))

  /** Shows a version under its own mould, device and material, or empties all of them. */
  function show(set?: ParameterSet) {
    list.value = set
    version.setChoice(set)
    for (const [sheet, id = null] of [
      [mould, set?.moduleId],
      [device, set?.deviceId],
      [material, set?.rawMaterialId],
    ] as const) {
      sheet.tabCurrentIndex.value = id
      sheet.nameRow(id)
    }
  }

  function forgetVersions() {
    version.setChoice()
    version.setList([])
    hasChosenVersion = false
  }

  /** Set-points must never stand under a mould, device or material that is not theirs. */
  function forgetRecipe() {
    list.value = undefined
    recipe.setChoice()
    forgetVersions()
  }

  async function chooseRecipe() {
    list.value = undefined
    forgetVersions()
    const [, versions] = await forCurrent(paramId, () =>
      Promise.all([reloadOptions(), fetchVersions()]),
    )
    if (hasChosenVersion) return
    version.setList(versions)
    show(versions[0])
  }

  function chooseVersion(set: ParameterSet) {
    hasChosenVersion = true
    show(set)
    void reloadOptions()
    void recipe.reload()
  }

  /** Lists the recipes for the chosen mould, device and material. The blocks stay as they are. */
  function makeSure() {
    recipe.setChoice()
    forgetVersions()
    recipe.load().then(() => {
      isSearch = true
      recipe.togglePopup()
    }, toastFailure)
  }

  function openTuning() {
    const { deviceId, moduleId } = scope()
    if (!check(deviceId !== null, device.prompt)) return
    navOpen('pages/component/tuning-assistant/tuning-assistant', {
      deviceId,
      moduleId: moduleId ?? 'null',
    })
  }

  return { list, mould, device, material, recipe, version, makeSure, openTuning }
}
