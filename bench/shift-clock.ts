declare global {
  interface Window {
    /** Lets `ms` pass, waiting after each timer for the replies to what it sent. */
    passTime: (ms: number) => Promise<void>
  }
}

/**
 * Runs in the page: a clock that stands still until `passTime` moves it. Unlike a general fake
 * clock it never outruns the network, so that no request times out. Short timers, which belong to
 * animations, stay real.
 */
export function installShiftClock(): void {
  const real = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    fetch: window.fetch.bind(window),
    now: Date.now.bind(Date),
  }
  const timers = new Map<number, { due: number; action: () => void }>()
  const underWay = new Set<Promise<unknown>>()
  let passed = 0
  let lastId = 0

  Date.now = () => real.now() + passed
  Object.assign(window, {
    setTimeout(action: () => void, ms = 0) {
      if (ms < 500) return real.setTimeout(action, ms)
      timers.set(--lastId, { due: passed + ms, action })
      return lastId
    },
    clearTimeout(id: number) {
      if (!timers.delete(id)) real.clearTimeout(id)
    },
    async fetch(url: string, init: RequestInit) {
      const exchange = real.fetch(url, init).then(async (reply) => {
        const text = await reply.text()
        return Object.assign(reply, { text: () => Promise.resolve(text) })
      })
      underWay.add(exchange)
      return exchange.finally(() => underWay.delete(exchange))
    },
  })

  const channel = new MessageChannel()
  const nextTask = () =>
    new Promise((resolve) => {
      channel.port1.onmessage = resolve
      channel.port2.postMessage(null)
    })

  async function settle() {
    do {
      await Promise.allSettled(underWay)
      await nextTask()
    } while (underWay.size > 0)
  }

  window.passTime = async (ms) => {
    const end = passed + ms
    for (;;) {
      await settle()
      const [next] = [...timers].sort(([, a], [, b]) => a.due - b.due)
      if (!next || next[1].due > end) break
      timers.delete(next[0])
      passed = next[1].due
      next[1].action()
    }
    passed = end
  }
}
