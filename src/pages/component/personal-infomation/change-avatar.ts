import { catalogue } from '@/common/api'
import { readToken } from '@/common/api/login-record'
import { uploadPicture } from '@/common/api/upload'

/**
 * Makes a picture from the album the user's avatar. Resolves with its address, or with nothing when
 * none was picked or uploaded. It is not tied to the page: leaving during a slow upload loses nothing.
 */
export async function changeAvatar(
  pickPicture: () => Promise<File | undefined>,
): Promise<string | undefined> {
  const token = readToken()
  const file = await pickPicture().catch(() => undefined)
  const imgUrl = file && (await uploadPicture(file))
  // By now someone else may have signed in, whose avatar this is not.
  if (!imgUrl || readToken() !== token) return undefined
  await catalogue.myImg({ imgUrl })
  return imgUrl
}
