import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill'
import type { BarcodeFormat } from 'barcode-detector/ponyfill'
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'
import { phone } from './phone'

// Left alone, the decoder would fetch its wasm from a CDN.
const overrides = { locateFile: () => wasmUrl }

/** False when the decoder could not be fetched. The next call then tries afresh. */
export async function loadDecoder(): Promise<boolean> {
  try {
    await prepareZXingModule({ overrides, fireImmediately: true })
    return true
  } catch {
    purgeZXingModule()
    return false
  }
}

const FORMATS: BarcodeFormat[] = [
  'qr_code',
  'data_matrix',
  'code_128',
  'code_39',
  'code_93',
  'ean_13',
  'ean_8',
  'upc_a',
  'itf',
]

let detector: BarcodeDetector | undefined

/** The text of the first code in a camera frame or a picture, if there is one. */
export async function readCode(source: HTMLVideoElement | Blob): Promise<string | undefined> {
  if (!(await loadDecoder())) return undefined
  detector ??= new BarcodeDetector({ formats: FORMATS })
  const codes = await detector.detect(source).catch(() => [])
  return codes[0]?.rawValue
}

/** "missing" is reported only where a picture file may stand in for the camera. */
export type CameraProblem = 'refused' | 'missing' | 'unavailable'

/** Turns on the given lens, or else the one at the back. A phone asks for permission by itself. */
export async function openCamera(lensId?: string): Promise<MediaStream | CameraProblem> {
  const noCamera = phone ? 'unavailable' : 'missing'
  // Browsers hide the camera from pages that are served without TLS.
  if (!('mediaDevices' in navigator)) return noCamera
  try {
    const lens = lensId ? { deviceId: { exact: lensId } } : { facingMode: 'environment' }
    return await navigator.mediaDevices.getUserMedia({ video: { ...lens, width: { ideal: 1280 } } })
  } catch (error) {
    const name = error instanceof DOMException ? error.name : ''
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'refused'
    return name === 'NotFoundError' ? noCamera : 'unavailable'
  }
}

export function closeCamera(camera: MediaStream): void {
  for (const track of camera.getTracks()) track.stop()
}

export const lensOf = (camera: MediaStream): string | undefined =>
  camera.getVideoTracks()[0]?.getSettings().deviceId

/** The lens that follows the given one; nothing where there is only one. */
export async function nextLens(lensId = ''): Promise<string | undefined> {
  const devices = await navigator.mediaDevices.enumerateDevices()
  const lenses = devices.filter(({ kind }) => kind === 'videoinput').map((lens) => lens.deviceId)
  return lenses.length < 2 ? undefined : lenses[(lenses.indexOf(lensId) + 1) % lenses.length]
}
