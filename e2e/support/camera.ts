import type { Page } from '@playwright/test'
import { encode } from 'uqr'

export interface CameraState {
  /** The modules of the QR code in front of the lens. */
  picture: boolean[][]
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
      camera.picture.forEach((row, y) =>
        row.forEach((dark, x) => dark && pen.fillRect(150 + x * 8, 210 + y * 8, 8, 8)),
      )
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

  /** Holds a label in front of the lens. */
  show(code: string): Promise<void> {
    return this.set({ picture: encode(code).data })
  }

  /** The lenses that are turned on. */
  activeLenses(): Promise<string[]> {
    return this.page.evaluate(() =>
      window.fakeCamera.opened.filter(({ stream }) => stream.active).map(({ lens }) => lens),
    )
  }
}
