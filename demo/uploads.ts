/*
 * Stores an accepted picture under a fresh UUID and answers with the address at which the second
 * route streams it back. The map belongs to one app, so the pictures last no longer than it does.
 */
import { randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import { refuse } from './call.ts'

/** Keeps uploaded pictures in memory and serves them. Uploading takes no login. */
export function uploads(): Hono {
  const app = new Hono()
  const pictures = new Map<string, File>()

  app.post('app/uploader/upload', async (context) => {
    const { file } = await context.req.parseBody()
    if (!(file instanceof File) || !file.type.startsWith('image/')) refuse('请上传图片')
    const id = randomUUID()
    pictures.set(id, file)
    // Resolved against the request's own address, which replaces the last segment, upload, and so
    // keeps the mount path.
    const model = new URL(`pictures/${id}`, context.req.url).href
    return context.json({ errorCode: 0, result: true, message: '上传成功', model })
  })

  app.get('app/uploader/pictures/:id', (context) => {
    const picture = pictures.get(context.req.param('id'))
    if (!picture) return context.notFound()
    return context.body(picture.stream(), 200, { 'Content-Type': picture.type })
  })

  return app
}
