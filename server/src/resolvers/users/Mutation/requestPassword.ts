import {hashPassword, temporaryPassword} from '../../../auth/passwords'
import type {Context} from '../../../context'
import {newId} from '../../../db/ids'
import {nowIso} from '../sql'
import {prepared} from '../../../db/statements'
import {checkEmail} from '../validate'

/** How long a temporary password stays valid. */
const TEMP_LIFETIME_MS = 60 * 60 * 1000
/** A new temporary password is not made again for the same address within this time. */
const RESEND_PAUSE_MS = 60 * 1000

/**
 * Writes a temporary password for the account of this e-mail to the outbox. The old password keeps
 * working until the temporary one is used, so a stranger's request locks nobody out. The answer is
 * true whether or not an account exists, so the answer tells nobody which addresses are registered.
 */
export async function requestPassword(_: unknown, {email}: {email: string}, ctx: Context) {
  const address = checkEmail(email)
  // The hash is made whatever the address, so a known one takes no longer to answer than another.
  const password = temporaryPassword()
  const hash = await hashPassword(password)
  const user = prepared(ctx.db, 'SELECT _id, names FROM users WHERE email = ?').get(address) as
    {_id: string; names: string} | undefined
  if (!user) return true

  const now = Date.now()
  const recent = prepared(
    ctx.db,
    'SELECT 1 FROM outbox WHERE to_email = ? AND created_at > ? LIMIT 1',
  ).get(address, new Date(now - RESEND_PAUSE_MS).toISOString())
  if (recent) return true

  const createdAt = nowIso()
  ctx.db.transaction(() => {
    prepared(
      ctx.db,
      'UPDATE users SET temp_password_hash = ?, temp_password_expires = ? WHERE _id = ?',
    ).run(hash, new Date(now + TEMP_LIFETIME_MS).toISOString(), user._id)
    prepared(
      ctx.db,
      'INSERT INTO outbox (_id, to_email, subject, body, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(
      newId(),
      address,
      'Tu contraseña temporal de Miravel',
      `Hola ${user.names}:\n\nTu contraseña temporal es: ${password}\n\n` +
        'Es válida durante una hora. Inicia sesión con ella y cámbiala en "Editar Perfil".\n',
      createdAt,
    )
  })()
  return true
}
