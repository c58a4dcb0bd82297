import { onMounted, onScopeDispose, ref, watch } from 'vue'
import type { Ref } from 'vue'
import {
  closeCamera,
  lensOf,
  loadDecoder,
  nextLens,
  openCamera,
  readAimedCode,
} from '../device/scanner'
import type { Aim, CameraProblem } from '../device/scanner'
import { inForeground } from '../shell/stack'

/** The rest between two frames, in ms, which keeps a slow phone responsive. */
const FRAME_PAUSE = 120

/** How far a code's centre may lie beyond the finder's edge, as a share of the finder's side. */
const LEEWAY = 0.05

/** Where the finder lies in the camera's frame, which is centred and scaled to cover `video`. */
function aimOf(video: HTMLVideoElement, finder: HTMLElement): Aim {
  const { videoWidth, videoHeight } = video
  const view = video.getBoundingClientRect()
  const box = finder.getBoundingClientRect()
  const scale = Math.min(videoWidth / view.width, videoHeight / view.height)
  return {
    x: videoWidth / 2 + (box.x + box.width / 2 - (view.x + view.width / 2)) * scale,
    y: videoHeight / 2 + (box.y + box.height / 2 - (view.y + view.height / 2)) * scale,
    reach: box.width * (0.5 + LEEWAY) * scale,
  }
}

/** Shows the camera in `video` and looks for a code under `finder` until the caller is closed. */
export function useCameraReader(
  video: Readonly<Ref<HTMLVideoElement | null>>,
  finder: Readonly<Ref<HTMLElement | null>>,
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

  function giveUp(reason: CameraProblem) {
    turnOff()
    problem.value = reason
  }

  async function turnOn(lensId?: string) {
    turnOff()
    const thisRun = run
    const opened = await openCamera(lensId)
    if (thisRun !== run || !video.value) {
      if (typeof opened !== 'string') closeCamera(opened)
    } else if (typeof opened === 'string') {
      giveUp(opened)
      // A lens that will not open must not bar the way to the others.
      if (lensId) otherLens.value = await nextLens(lensId)
    } else {
      problem.value = undefined
      video.value.srcObject = camera = opened
      opened.getVideoTracks()[0]?.addEventListener('ended', () => giveUp('unavailable'))
      void readFrame(video.value, thisRun)
      otherLens.value = await nextLens(lensOf(opened))
    }
  }

  async function readFrame(source: HTMLVideoElement, thisRun: number) {
    const canRead = await loadDecoder()
    const text =
      canRead && finder.value && (await readAimedCode(source, aimOf(source, finder.value)))
    if (thisRun !== run) return
    if (!canRead) giveUp('unavailable')
    else if (text) onCode(text)
    else timer = setTimeout(() => void readFrame(source, thisRun), FRAME_PAUSE)
  }

  onMounted(turnOn)
  watch(inForeground, (isInFront) => (isInFront ? void turnOn() : turnOff()))
  onScopeDispose(turnOff)

  return { problem, otherLens, turnOn }
}
