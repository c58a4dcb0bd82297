import { onMounted, onScopeDispose, ref } from 'vue'
import type { Ref } from 'vue'
import { closeCamera, nextLens, openCamera, readCode } from '../device/scanner'
import type { CameraProblem } from '../device/scanner'

/** The rest between two frames, in ms, which keeps a slow phone responsive. */
const FRAME_PAUSE = 120

/** Shows the camera in `video` and looks for a code in its frames until the caller is closed. */
export function useCameraReader(
  video: Readonly<Ref<HTMLVideoElement | null>>,
  onCode: (text: string) => void,
) {
  const problem = ref<CameraProblem>()
  const otherLens = ref<string>()

  let camera: MediaStream | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  /** Counts up whenever the camera is turned off, which makes everything under way obsolete. */
  let run = 0

  function turnOff() {
    run++
    clearTimeout(timer)
    if (camera) closeCamera(camera)
  }

  async function turnOn(lensId?: string) {
    turnOff()
    const thisRun = run
    const opened = await openCamera(lensId)
    if (typeof opened === 'string') {
      if (thisRun === run) problem.value = opened
    } else if (thisRun !== run || !video.value) {
      closeCamera(opened)
    } else {
      problem.value = undefined
      video.value.srcObject = camera = opened
      void readFrame(video.value, thisRun)
      otherLens.value = await nextLens(opened)
    }
  }

  async function readFrame(source: HTMLVideoElement, thisRun: number) {
    const text = await readCode(source)
    if (thisRun !== run) return
    if (text) onCode(text)
    else timer = setTimeout(() => void readFrame(source, thisRun), FRAME_PAUSE)
  }

  onMounted(turnOn)
  onScopeDispose(turnOff)

  return { problem, otherLens, turnOn }
}
