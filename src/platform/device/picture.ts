/** The long side, in px, and the JPEG quality of a compressed picture. */
const LONG_SIDE = 1024
const QUALITY = 0.85

/** Decodes a picture file, upright as it was taken; nothing when it cannot be decoded. */
export function decodePicture(file: Blob): Promise<HTMLImageElement | undefined> {
  const address = URL.createObjectURL(file)
  // Not createImageBitmap, which in older web views leaves a photo on its side.
  return new Promise<HTMLImageElement | undefined>((resolve) => {
    const image = new Image()
    image.onload = () => resolve(image.width > 0 ? image : undefined)
    image.onerror = () => resolve(undefined)
    image.src = address
  }).finally(() => URL.revokeObjectURL(address))
}

/** Draws `source` on white, over the whole of a new canvas. Safari 15 has no OffscreenCanvas. */
export function paint(source: CanvasImageSource, width: number, height: number) {
  const canvas = Object.assign(document.createElement('canvas'), { width, height })
  const pen = canvas.getContext('2d', { willReadFrequently: true })
  if (!pen) return undefined
  pen.fillStyle = '#ffffff'
  pen.fillRect(0, 0, width, height)
  pen.imageSmoothingQuality = 'high'
  pen.drawImage(source, 0, 0, width, height)
  return pen
}

/** A smaller copy as a JPEG; nothing when the picture cannot be decoded. */
export async function compressPicture(file: File): Promise<File | undefined> {
  const image = await decodePicture(file)
  if (!image) return undefined
  const scale = Math.min(1, LONG_SIDE / Math.max(image.width, image.height))
  const pen = paint(image, Math.ceil(image.width * scale), Math.ceil(image.height * scale))
  if (!pen) return undefined

  const type = 'image/jpeg'
  const jpeg = await new Promise<Blob | null>((done) => pen.canvas.toBlob(done, type, QUALITY))
  return jpeg ? new File([jpeg], file.name.replace(/(\.[^.]*)?$/, '.jpg'), { type }) : undefined
}
