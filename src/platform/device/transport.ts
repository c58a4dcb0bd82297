import { encodeFields } from '../encoding'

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

function parse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text || undefined
  }
}

async function exchange(
  url: string,
  init: RequestInit,
  { timeout, dataType }: Pick<HttpRequest, 'timeout' | 'dataType'>,
): Promise<HttpResponse> {
  const deadline = new AbortController()
  const timer = setTimeout(() => deadline.abort(), timeout)
  try {
    const reply = await fetch(url, { ...init, signal: deadline.signal })
    const text = await reply.text()
    return {
      statusCode: reply.status,
      header: Object.fromEntries(reply.headers),
      data: dataType === 'json' ? parse(text) : text,
    }
  } catch {
    return { header: {} }
  } finally {
    clearTimeout(timer)
  }
}

/** Sends one request. Never rejects: what counts as a failure is the caller's business. */
export function send(request: HttpRequest): Promise<HttpResponse> {
  const { url, header, body } = encode(request)
  return exchange(url, { method: request.method, headers: header, body }, request)
}

export interface Upload {
  url: string
  /** The name of the file part. */
  name: string
  file: File
  timeout: number
}

/** Posts one file as a multipart form and parses the reply where it is JSON. Never rejects. */
export function uploadFile({ url, name, file, timeout }: Upload): Promise<HttpResponse> {
  const body = new FormData()
  body.append(name, file)
  return exchange(url, { method: 'POST', body }, { timeout, dataType: 'json' })
}
