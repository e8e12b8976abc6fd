import {temporaryPassword} from '../../../auth/passwords'
import {hashForRecovery} from '../../../auth/recoveryLane'
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {isBusy} from '../../../throttle/busy'
import {CHANGE_NOTICE_SUBJECT, sendOldAddressPassword, writeMail} from '../oldAddress'
import {checkEmail} from '../validate'

/** How long a temporary password stays valid. */
const TEMP_LIFETIME_MS = 60 * 60 * 1000
/** A new temporary password is not made again for the same address within this time. */
const RESEND_PAUSE_MS = 60 * 1000

/**
 * Writes a temporary password for the account of this e-mail to the outbox; for an address an
 * account gave up in the last days, one that takes that account back (see oldAddress).
 * Limited per client and per address. The old password keeps
 * working until the temporary one is used, so a stranger's request locks nobody out. The answer is
 * true whether or not an account exists, so the answer tells nobody which addresses are registered.
 */
export async function requestPassword(_: unknown, {email}: {email: string}, ctx: Context) {
  const address = checkEmail(email)
  // Counted whatever the address, so the limit tells nobody which addresses are registered.
  const charge = ctx.throttle.startRecovery(ctx.client, address)
  // The hash is made whatever the address, so a known one takes no longer to answer than another.
  const password = temporaryPassword()
  let hash: string
  try {
    hash = await hashForRecovery(password)
  } catch (error) {
    // A busy answer counts against neither the client nor the address.
    if (isBusy(error)) charge.refund()
    throw error
  }
  const now = Date.now()
  const recent = prepared(
    ctx.db,
    'SELECT 1 FROM outbox WHERE to_email = ? AND created_at > ? AND subject <> ? LIMIT 1',
  ).get(address, new Date(now - RESEND_PAUSE_MS).toISOString(), CHANGE_NOTICE_SUBJECT)
  if (recent) return true

  const user = prepared(ctx.db, 'SELECT _id, names FROM users WHERE email = ?').get(address) as
    {_id: string; names: string} | undefined
  const expires = new Date(now + TEMP_LIFETIME_MS).toISOString()
  if (!user) {
    sendOldAddressPassword(ctx, address, password, hash, expires)
    return true
  }

  ctx.db.transaction(() => {
    prepared(
      ctx.db,
      'UPDATE users SET temp_password_hash = ?, temp_password_expires = ? WHERE _id = ?',
    ).run(hash, expires, user._id)
    writeMail(
      ctx,
      address,
      'Tu contraseña temporal de Miravel',
      `Hola ${user.names}:\n\nTu contraseña temporal es: ${password}\n\n` +
        'Es válida durante una hora. Inicia sesión con ella y cámbiala en "Editar Perfil".\n',
    )
  })()
  return true
}
