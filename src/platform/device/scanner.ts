import { prepareZXingModule, purgeZXingModule, readBarcodes } from 'zxing-wasm/reader'
import type { ReaderOptions, ReadResult } from 'zxing-wasm/reader'
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'
import { phone } from './phone'
import { decodePicture, paint } from './picture'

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

const OPTIONS: ReaderOptions = {
  formats: ['QRCode', 'DataMatrix', 'Code128', 'Code39', 'Code93', 'EAN13', 'EAN8', 'UPCA', 'ITF'],
  textMode: 'Plain',
  // Holds only where a code names none. It includes GBK, which many label printers write.
  characterSet: 'GB18030',
}

function textOf({ hasECI, bytes, text }: ReadResult): string {
  try {
    return hasECI ? text : new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    return text
  }
}

async function findCodes(source: CanvasImageSource, width: number, height: number) {
  const pen = paint(source, width, height)
  if (!pen) return []
  const pixels = pen.getImageData(0, 0, width, height)
  // iOS refuses new canvases long before it has collected the old ones.
  pen.canvas.width = 0
  return readBarcodes(pixels, OPTIONS)
}

/** The text of a code anywhere in a picture, if there is one. */
export async function readPictureCode(file: Blob): Promise<string | undefined> {
  const image = await decodePicture(file)
  if (!image || !(await loadDecoder())) return undefined
  const [code] = await findCodes(image, image.width, image.height).catch(() => [])
  return code && textOf(code)
}

/** A square in the camera's frame, in its pixels: the centre, and half the side. */
export interface Aim {
  x: number
  y: number
  reach: number
}

/**
 * The text of the code nearest the aim, of those whose centre lies within it. The whole frame is
 * searched, since a label held close overflows the aim. The decoder must be loaded.
 */
export async function readAimedCode(
  video: HTMLVideoElement,
  aim: Aim,
): Promise<string | undefined> {
  // A camera that is still starting has no frame to give.
  const codes = await findCodes(video, video.videoWidth, video.videoHeight).catch(() => [])
  const [nearest] = codes
    .map((code) => {
      const { topLeft, bottomRight } = code.position
      const x = Math.abs((topLeft.x + bottomRight.x) / 2 - aim.x)
      const y = Math.abs((topLeft.y + bottomRight.y) / 2 - aim.y)
      return { code, isWithin: Math.max(x, y) <= aim.reach, distance: Math.hypot(x, y) }
    })
    .filter(({ isWithin }) => isWithin)
    .sort((a, b) => a.distance - b.distance)
  return nearest && textOf(nearest.code)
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
