import { catalogue } from '@/common/api'
import { ignoreFailure } from '@/common/api/failure'
import { readToken } from '@/common/api/login-record'
import type { Scalar } from '@/common/api/shape'

/** Sends one login's name changes one at a time, so that the newest text is stored last. */
class NameSaver {
  readonly token = readToken()

  private newest?: { id: Scalar; name: string }
  private isStored = false
  private underWay?: Promise<void>

  /** Settles when nothing is left to send, and as the save of the newest text did. */
  save(id: Scalar, name: string): Promise<void> {
    this.newest = { id, name }
    this.isStored = false
    return (this.underWay ??= this.drain())
  }

  /** Like `save`, but sends nothing where the name is stored, on its way, or was never touched. */
  async ensureStored(id: Scalar, name: string): Promise<void> {
    if (!this.newest) return
    const needsSave = this.newest.name !== name || !(this.isStored || this.underWay)
    return needsSave ? this.save(id, name) : this.underWay
  }

  private async drain(): Promise<void> {
    let sent
    try {
      while (this.newest && this.newest !== sent && readToken() === this.token) {
        sent = this.newest
        try {
          await catalogue.myName(sent)
          this.isStored = sent === this.newest
        } catch (error) {
          if (sent === this.newest) throw error
          ignoreFailure(error)
        }
      }
    } finally {
      this.underWay = undefined
    }
  }
}

let saver: NameSaver | undefined

/**
 * The saver outlives the editor: a text that is still waiting when the user leaves goes out all the
 * same, and ahead of whatever they type on their next visit.
 */
export function nameSaver(): NameSaver {
  if (!saver || saver.token !== readToken()) saver = new NameSaver()
  return saver
}
