import { encodeFields } from '../encoding'
import { phone } from './phone'

export interface HttpRequest {
  url: string
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  header: Record<string, string>
  /** Goes into the query of a GET, otherwise into the body, encoded as the Content-Type says. */
  data: object
  /** "json" parses the reply where it is JSON; any other reply stays text. */
  dataType: 'json' | 'text'
  /** Milliseconds for the whole exchange. */
  timeout: number
}

/** Without a reply (no connection, time-out) there is neither a status code nor a body. */
export interface HttpResponse {
  statusCode?: number
  header: Record<string, string>
  data?: unknown
}

export interface FilePart {
  /** The name of the file part. */
  name: string
  file: File
}

/** A request as it goes on the wire. */
export interface Exchange extends Omit<HttpRequest, 'data'> {
  body?: string | FilePart
}

function encode({ url, method, header, data }: HttpRequest) {
  const fields = encodeFields(data)
  if (method === 'GET') return { url: fields ? `${url}?${fields}` : url, header }

  const contentType = header['Content-Type']
  if (contentType?.includes('x-www-form-urlencoded')) return { url, header, body: fields }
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
  return exchange({ ...request, ...encode(request) })
}

export interface Upload extends FilePart {
  url: string
  timeout: number
}

/** Posts one file as a multipart form and parses the reply where it is JSON. Never rejects. */
export function uploadFile({ url, timeout, ...body }: Upload): Promise<HttpResponse> {
  return exchange({ url, method: 'POST', header: {}, body, dataType: 'json', timeout })
}
