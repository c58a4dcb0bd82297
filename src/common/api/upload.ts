import { uploadFile } from '@/platform/device/transport'
import { settings } from '@/settings'
import { record, text } from './shape'

const UploadReply = record({ model: text })

/**
 * Resolves with the stored picture's address, which is empty when the upload has failed. Unlike
 * every other call it carries no token, and neither its status nor its envelope counts.
 */
export async function uploadPicture(file: File): Promise<string> {
  const { data } = await uploadFile({
    url: `${settings.baseUrl}app/uploader/upload`,
    name: 'file',
    file,
    timeout: settings.networkTimeout.uploadFile,
  })
  return UploadReply(data).model
}
