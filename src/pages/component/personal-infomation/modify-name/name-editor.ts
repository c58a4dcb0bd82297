/*
 * Ties the name input to the saver that the whole login shares. Typing hands each text to the
 * saver straight away, while the title button waits until the present text is stored, passes it to
 * the page below and goes back. As both use the same saver, the button can join a save that typing
 * has started.
 */
import { ref, watch } from 'vue'
import { StaffRecord } from '@/common/api/account'
import { ignoreFailure, toastFailure } from '@/common/api/failure'
import { parseRecord } from '@/common/api/shape'
import { forCurrent, oneAtATime } from '@/common/behaviours/requests'
import { PERSONAL_INFORMATION } from '@/components/account/hand-back'
import {
  navBack,
  onTitleButtonTap,
  useCloseSignal,
  useModal,
  usePageBelow,
  usePageQuery,
} from '@/platform/shell'
import { nameSaver } from './name-saver'

/** Returns the text of the input. Each change of it is saved; "保存" only makes sure of that. */
export function useNameEditor() {
  const info = StaffRecord(parseRecord(usePageQuery().data))
  const id = info.id ?? ''
  const name = ref(info.name)

  const closed = useCloseSignal()
  const showModal = useModal()
  const personalInformation = usePageBelow(PERSONAL_INFORMATION)

  function onKeyUserNameInput(text: string) {
    if (text !== '') nameSaver().save(id, text).catch(ignoreFailure)
  }
  // Without the sync flush, texts typed within one tick would reach the saver as one, and only
  // later.
  watch(name, onKeyUserNameInput, { flush: 'sync' })

  async function finish(text: string) {
    try {
      await forCurrent(name, () => nameSaver().ensureStored(id, text))
      // The save may end after the user has left, and going back then would close some other page.
      if (closed.aborted) return
      personalInformation()?.(text)
      navBack()
    } catch (error) {
      if (closed.aborted) ignoreFailure(error)
      else toastFailure(error)
    }
  }
  const finishOnce = oneAtATime(finish, (text) => text)

  onTitleButtonTap(() =>
    name.value === ''
      ? showModal({ content: '用户名不能为空，请输入内容' })
      : finishOnce(name.value),
  )

  return name
}
