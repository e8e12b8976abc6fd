import type {IncomingMessage} from 'node:http'

/** The body went past its limit; the rest of it is read and dropped, so a 413 can still be sent. */
export class BodyTooLarge extends Error {}

/**
 * The whole body of a request of at most `max` bytes, chunked or not. Past the limit it stops
 * keeping chunks and fails at once, but goes on reading, so the client's connection is not reset
 * before it receives the answer.
 */
export function readBody(req: IncomingMessage, max: number): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      if (size > max) return
      size += chunk.length
      if (size > max) {
        chunks.length = 0
        fail(new BodyTooLarge())
      } else chunks.push(chunk)
    })
    req.on('end', () => done(Buffer.concat(chunks)))
    req.on('error', fail)
  })
}
