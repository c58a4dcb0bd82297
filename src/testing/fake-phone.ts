/** What arrives at a server. */
export interface WireRequest {
  url: string
  method: string
  headers: Record<string, string>
  body?: Buffer
}

export interface WireReply {
  status?: number
  contentType?: string
  text: string
}

interface FormEntry {
  key: string
  value: string
  fileName: string
  contentType: string
}

interface HttpOptions extends Omit<WireRequest, 'body'> {
  data?: unknown
  dataType?: string
}

type Key = { prefixedKey: string }

const BOUNDARY = 'fake-boundary'

const formPart = ({ key, value, fileName, contentType }: FormEntry) => [
  Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${key}"; filename="${fileName}"\r\n` +
      `Content-Type: ${contentType}\r\n\r\n`,
    'latin1',
  ),
  Buffer.from(value, 'base64'),
  Buffer.from('\r\n'),
]

/** As CapacitorHttpUrlConnection.java and CapacitorUrlRequest.swift do it. */
function toWire({ url, method, headers, data, dataType }: HttpOptions): WireRequest {
  if (data === undefined || !headers['Content-Type']) return { url, method, headers }
  if (typeof data === 'string') return { url, method, headers, body: Buffer.from(data) }
  if (dataType !== 'formData') throw new Error('The two systems encode an object differently')
  return {
    url,
    method,
    headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    body: Buffer.concat([
      ...(data as FormEntry[]).flatMap(formPart),
      Buffer.from(`--${BOUNDARY}--\r\n`),
    ]),
  }
}

/** As HttpRequestHandler.java does it. */
function fromWire({ status = 200, contentType = 'application/json', text }: WireReply) {
  const reply = { status, headers: { 'Content-Type': contentType }, data: text }
  try {
    return contentType.includes('application/json')
      ? { ...reply, data: JSON.parse(text) as unknown }
      : reply
  } catch {
    return reply
  }
}

/** The native side of the bridge, for unit tests and browser tests alike. */
export class FakePhone {
  version = '1.2.0'
  /** Keystore or Keychain. */
  readonly vault = new Map<string, string>()
  readonly requests: WireRequest[] = []
  serve: (request: WireRequest) => Promise<WireReply> = () => Promise.reject(new Error('Offline'))

  private readonly seen: { name: string; options: unknown }[] = []
  private readonly listeners: { eventName: string; notify: (data: object) => void }[] = []

  /** By "Plugin.method". A test may replace one. */
  readonly methods: Record<string, (options: never) => unknown> = {
    'App.getInfo': () => ({ id: 'com.chengmotong.app', version: this.version }),
    'App.exitApp': () => undefined,
    'Device.getId': () => ({ identifier: 'device-1' }),
    'Installer.install': () => ({}),
    'SplashScreen.hide': () => undefined,
    'SystemBars.setStyle': () => undefined,
    'CapacitorHttp.request': async (options: HttpOptions) => {
      const request = toWire(options)
      this.requests.push(request)
      return fromWire(await this.serve(request))
    },
    'SecureStorage.internalGetPrefixedKeys': () => ({ keys: [...this.vault.keys()] }),
    'SecureStorage.internalGetItem': ({ prefixedKey }: Key) => ({
      data: this.vault.get(prefixedKey) ?? null,
    }),
    'SecureStorage.internalSetItem': ({ prefixedKey, data }: Key & { data: string }) =>
      void this.vault.set(prefixedKey, data),
    'SecureStorage.internalRemoveItem': ({ prefixedKey }: Key) => ({
      success: this.vault.delete(prefixedKey),
    }),
    'SecureStorage.internalClearItemsWithPrefix': () => this.vault.clear(),
  }

  /** The list of plugins and methods that a shell puts into the page. */
  get pluginHeaders() {
    const names = Object.keys(this.methods).map((name) => name.split('.'))
    return [...new Set(names.map(([plugin]) => plugin))].map((name) => ({
      name,
      methods: [
        { name: 'addListener' },
        ...names
          .filter(([plugin]) => plugin === name)
          .map(([, method]) => ({ name: method, rtype: 'promise' })),
      ],
    }))
  }

  async call(plugin: string, method: string, options: unknown): Promise<unknown> {
    const name = `${plugin}.${method}`
    const answer = this.methods[name]
    if (!answer) throw new Error(`The phone has no ${name}`)
    this.seen.push({ name, options })
    return await answer(options as never)
  }

  /** The options of every call of "Plugin.method" so far. */
  calls(name: string): unknown[] {
    return this.seen.filter((call) => call.name === name).map(({ options }) => options)
  }

  listen(eventName: string, notify: (data: object) => void): void {
    this.listeners.push({ eventName, notify })
  }

  emit(eventName: string, data: object = {}): void {
    for (const listener of this.listeners)
      if (listener.eventName === eventName) listener.notify(data)
  }
}
