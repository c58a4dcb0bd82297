import { pickPicture } from '../device/album'
import { compressPicture } from '../device/picture'
import { useCloseSignal } from '../shell/hooks'
import { present } from '../shell/overlays'

/** In bytes. Up to this size a picture is not worth a question. */
const SMALL = 500_000

/**
 * Returns the function that picks one picture from the album, and lets the user take a large one
 * compressed or as it is. It gives nothing when the user cancels. Call it from a tap.
 */
export function usePicturePicker(): () => Promise<File | undefined> {
  const signal = useCloseSignal()
  return async () => {
    const original = await pickPicture()
    if (!original || original.size <= SMALL) return original
    const compressed = await compressPicture(original).catch(() => undefined)
    if (!compressed) return original
    return present<File>(() => import('./PictureSizeSheet.vue'), { original, compressed }, signal)
  }
}
