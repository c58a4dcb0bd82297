import { CapacitorHttp } from '@capacitor/core'
import type { HttpOptions } from '@capacitor/core'
import type { Exchange, FilePart, HttpResponse } from '../definitions'

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve((reader.result as string).replace(/^.*,/, ''))
    reader.onerror = () => reject(new Error('The file cannot be read'))
    reader.readAsDataURL(file)
  })
}

/** The bridge adds the boundary. It writes the file name unescaped, on Android one byte a letter. */
async function multipart({ name, file }: FilePart): Promise<Partial<HttpOptions>> {
  const part = {
    type: 'base64File',
    key: name,
    value: await readAsBase64(file),
    fileName: file.name.replace(/[^\w.-]/g, '_'),
    contentType: file.type || 'application/octet-stream',
  }
  return { headers: { 'Content-Type': 'multipart/form-data' }, dataType: 'formData', data: [part] }
}

/**
 * Goes through the system's HTTP stack, since the plant's servers send no CORS headers. The body
 * comes back as text, or already parsed where the server calls it JSON.
 */
export async function exchange(request: Exchange): Promise<HttpResponse> {
  const { url, method, header, body, timeout } = request
  const reply = await CapacitorHttp.request({
    url,
    method,
    // The bridge leaves a text as it is, but would encode an object in its own way.
    ...(typeof body === 'object' ? await multipart(body) : { headers: header, data: body }),
    // These only free the connection: they time a silence, not the whole exchange.
    connectTimeout: timeout,
    readTimeout: timeout,
  })
  return {
    statusCode: reply.status,
    header: Object.fromEntries(
      Object.entries(reply.headers).map(([name, value]) => [name.toLowerCase(), value]),
    ),
    data: reply.data,
  }
}
