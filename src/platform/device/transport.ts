/*
 * Sends requests through the phone's shell where there is one and through `fetch` otherwise, with
 * the same encoding before and the same decoding after. Plain requests are encoded first, uploads
 * pass their file on as it is, and both end in one exchange that enforces the deadline. A reply
 * without a `statusCode` means that none arrived in time or at all.
 */
import { encodeFields } from '../encoding'
import type { Exchange, FilePart, HttpRequest, HttpResponse } from './definitions'
import { phone } from './phone'

function encode({ url, method, header, data }: HttpRequest) {
  const fields = encodeFields(data)
  if (method === 'GET') return { url: fields ? `${url}?${fields}` : url, header }

  const contentType = header['Content-Type']
  if (contentType?.includes('x-www-form-urlencoded')) return { url, header, body: fields }
  // Nothing to send and no type asked for, so there is no body. With a JSON type given, empty data
  // still goes out as "{}".
  if (!contentType && !fields) return { url, header }
  return {
    url,
    header: { 'Content-Type': 'application/json;charset=UTF-8', ...header },
    body: JSON.stringify(data),
  }
}

function decode(body: unknown, dataType: HttpRequest['dataType']): unknown {
  if (typeof body !== 'string') return dataType === 'json' ? body : JSON.stringify(body)
  if (dataType === 'text') return body
  try {
    return JSON.parse(body)
  } catch {
    // Not JSON, such as a gateway's HTML page: the text is kept, and an empty body becomes
    // undefined.
    return body || undefined
  }
}

function formWith({ name, file }: FilePart): FormData {
  const form = new FormData()
  form.append(name, file)
  return form
}

async function exchangeInBrowser(
  { url, method, header, body }: Exchange,
  signal: AbortSignal,
): Promise<HttpResponse> {
  const reply = await fetch(url, {
    method,
    headers: header,
    body: typeof body === 'object' ? formWith(body) : body,
    signal,
  })
  return {
    statusCode: reply.status,
    header: Object.fromEntries(reply.headers),
    data: await reply.text(),
  }
}

async function exchange(request: Exchange): Promise<HttpResponse> {
  const deadline = new AbortController()
  // The timer also covers reading the body, since the browser's exchange ends only after `text()`.
  const timer = setTimeout(() => deadline.abort(), request.timeout)
  try {
    const reply = await Promise.race([
      phone?.exchange(request) ?? exchangeInBrowser(request, deadline.signal),
      // A phone's request cannot be aborted, only no longer waited for.
      new Promise<never>((_, reject) => deadline.signal.addEventListener('abort', reject)),
    ])
    return { ...reply, data: decode(reply.data, request.dataType) }
  } catch {
    return { header: {} }
  } finally {
    clearTimeout(timer)
  }
}

/** Sends one request. Never rejects: what counts as a failure is the caller's business. */
export function send(request: HttpRequest): Promise<HttpResponse> {
  // The encoded part is spread last, so that its address and header replace the original ones.
  return exchange({ ...request, ...encode(request) })
}

export interface Upload extends FilePart {
  url: string
  timeout: number
}

/** Posts one file as a multipart form and parses the reply where it is JSON. Never rejects. */
export function uploadFile({ url, timeout, ...body }: Upload): Promise<HttpResponse> {
  // The header stays empty because `fetch` has to write the multipart Content-Type itself, with
  // the boundary it chose.
  return exchange({ url, method: 'POST', header: {}, body, dataType: 'json', timeout })
}
