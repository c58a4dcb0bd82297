import type { Page } from '@playwright/test'
import { encode } from 'uqr'

export interface Label {
  /** A text, which goes into the QR code as UTF-8, or bytes. */
  code: string | number[]
  /** Its centre in the camera's picture of 480 × 640; by default in the finder. */
  x?: number
  y?: number
  moduleSize?: number
}

export interface CameraState {
  /** The dark squares in front of the lens. */
  picture: [x: number, y: number, size: number][]
  /** One named "broken" will not open. */
  lenses: string[]
  /** The name of the error with which opening fails. */
  error?: string
  opened: { lens: string; stream: MediaStream }[]
}

declare global {
  interface Window {
    fakeCamera: CameraState
  }
}

/** Runs in the page: a camera that films a canvas. */
function installInPage() {
  const camera: CameraState = (window.fakeCamera = { picture: [], lenses: ['back'], opened: [] })
  if (!('mediaDevices' in navigator)) return

  function film() {
    const canvas = Object.assign(document.createElement('canvas'), { width: 480, height: 640 })
    const pen = canvas.getContext('2d')
    const stream = canvas.captureStream()
    const draw = () => {
      if (!pen || !stream.active) return
      pen.fillStyle = '#ddd'
      pen.fillRect(0, 0, 480, 640)
      pen.fillStyle = '#111'
      for (const [x, y, size] of camera.picture) pen.fillRect(x, y, size, size)
      setTimeout(draw, 50)
    }
    draw()
    return stream
  }

  navigator.mediaDevices.enumerateDevices = () =>
    Promise.resolve(
      camera.lenses.map((deviceId) => ({ kind: 'videoinput', deviceId }) as MediaDeviceInfo),
    )

  navigator.mediaDevices.getUserMedia = (constraints) => {
    if (camera.error) return Promise.reject(new DOMException('', camera.error))
    const wanted = constraints?.video as { deviceId?: { exact: string } }
    const lens = wanted.deviceId?.exact ?? 'back'
    if (lens === 'broken') return Promise.reject(new DOMException('', 'NotReadableError'))
    const stream = film()
    for (const track of stream.getTracks()) track.getSettings = () => ({ deviceId: lens })
    camera.opened.push({ lens, stream })
    return Promise.resolve(stream)
  }
}

function squaresOf({ code, x = 240, y = 300, moduleSize = 8 }: Label): CameraState['picture'] {
  const { data, size } = encode(code)
  const offset = (index: number) => Math.round((index - size / 2) * moduleSize)
  return data.flatMap((modules, row) =>
    modules.flatMap((dark, column): CameraState['picture'] =>
      dark ? [[x + offset(column), y + offset(row), moduleSize]] : [],
    ),
  )
}

/** A camera that shows the app's real decoder a real QR picture. Set it up after `app.open`. */
export class Camera {
  private readonly page: Page

  constructor(page: Page) {
    this.page = page
  }

  async install(): Promise<void> {
    await this.page.addInitScript(installInPage)
  }

  set(state: Partial<Omit<CameraState, 'opened'>>): Promise<void> {
    return this.page.evaluate((changes) => void Object.assign(window.fakeCamera, changes), state)
  }

  /** Holds these labels, and no others, in front of the lens. */
  show(...labels: Label[]): Promise<void> {
    return this.set({ picture: labels.flatMap(squaresOf) })
  }

  /** The lenses that are turned on. */
  activeLenses(): Promise<string[]> {
    return this.page.evaluate(() =>
      window.fakeCamera.opened.filter(({ stream }) => stream.active).map(({ lens }) => lens),
    )
  }
}
