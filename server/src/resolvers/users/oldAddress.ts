import {verifyPassword} from '../../auth/passwords'
import type {Context} from '../../context'
import {newId} from '../../db/ids'
import {prepared} from '../../db/statements'
import {uncheckedWhenBusy} from '../../throttle/busy'
import type {SignInAttempt} from '../../throttle/throttle'
import {nowIso} from './sql'

/** How long an old address can take its account back after the address was changed. */
export const OLD_ADDRESS_DAYS = 7
const OLD_ADDRESS_MS = OLD_ADDRESS_DAYS * 24 * 3600 * 1000

/** The subject of the notice of a changed address (not a temporary password). */
export const CHANGE_NOTICE_SUBJECT = 'El correo de tu cuenta de Miravel cambió'

type Change = {
  _id: string
  user_id: string
  names: string
  email: string
  temp_password_hash: string | null
  temp_password_expires: string | null
}

/** Writes a mail to the outbox. */
export function writeMail(ctx: Context, to: string, subject: string, body: string): void {
  prepared(
    ctx.db,
    'INSERT INTO outbox (_id, to_email, subject, body, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(newId(), to, subject, body, nowIso())
}

/**
 * Keeps the address an account gives up and tells it so, with the way back: for some days a
 * password recovery requested for the old address sends a temporary password there that signs
 * in and gives the address back, even when whoever changed it also changed the password.
 */
export function recordEmailChange(
  ctx: Context,
  user: {_id: string; names: string},
  oldEmail: string,
  newEmail: string,
): void {
  prepared(
    ctx.db,
    'INSERT INTO email_changes (_id, user_id, old_email, changed_at) VALUES (?, ?, ?, ?)',
  ).run(newId(), user._id, oldEmail, nowIso())
  writeMail(
    ctx,
    oldEmail,
    CHANGE_NOTICE_SUBJECT,
    `Hola ${user.names}:\n\nEl correo de tu cuenta de Miravel cambió de ${oldEmail} a ${newEmail}.\n\n` +
      'Si no fuiste tú, durante los próximos 7 días puedes recuperar tu cuenta: en "Iniciar sesión" ' +
      'pulsa "Olvidé mi contraseña" y escribe este correo. Te enviaremos aquí una contraseña ' +
      'temporal; al iniciar sesión con ella, tu cuenta vuelve a usar este correo.\n',
  )
}

/** The latest change away from `address` that may still take its account back, if any. */
function openChange(ctx: Context, address: string): Change | undefined {
  return prepared(
    ctx.db,
    `SELECT c._id, c.user_id, u.names, u.email, c.temp_password_hash, c.temp_password_expires
     FROM email_changes c JOIN users u ON u._id = c.user_id
     WHERE c.old_email = ? AND c.changed_at > ? AND u.email <> c.old_email
     ORDER BY c.changed_at DESC LIMIT 1`,
  ).get(address, new Date(Date.now() - OLD_ADDRESS_MS).toISOString()) as Change | undefined
}

/** Whether `address` is held for the account that gave it up lately (other than `self`). */
export function isHeldOldAddress(ctx: Context, address: string, self?: string): boolean {
  const change = openChange(ctx, address)
  return !!change && change.user_id !== self
}

/**
 * Sends a temporary password to an address its account gave up lately; false when the address
 * gave up no account in that time.
 */
export function sendOldAddressPassword(
  ctx: Context,
  address: string,
  password: string,
  hash: string,
  expires: string,
): boolean {
  const change = openChange(ctx, address)
  if (!change) return false
  ctx.db.transaction(() => {
    prepared(
      ctx.db,
      'UPDATE email_changes SET temp_password_hash = ?, temp_password_expires = ? WHERE _id = ?',
    ).run(hash, expires, change._id)
    writeMail(
      ctx,
      address,
      'Recupera tu cuenta de Miravel',
      `Hola ${change.names}:\n\nTu contraseña temporal es: ${password}\n\n` +
        `Es válida durante una hora. Inicia sesión con este correo (${address}) y esta contraseña: ` +
        'tu cuenta vuelve a usar este correo, se cierran las demás sesiones y podrás cambiar la ' +
        'contraseña en "Editar Perfil".\n',
    )
  })()
  return true
}

/**
 * Signs in with an old address and the temporary password sent to it: the account gets the
 * address back, the temporary password becomes its password and every other session ends. Null
 * when the address has no such way back or the password is not it.
 */
export async function signInByOldAddress(
  ctx: Context,
  address: string,
  password: string,
  attempt: SignInAttempt,
): Promise<{_id: string; version: number} | null> {
  const change = openChange(ctx, address)
  if (!change?.temp_password_hash || (change.temp_password_expires ?? '') <= nowIso()) return null
  if (!(await uncheckedWhenBusy(attempt, verifyPassword(password, change.temp_password_hash)))) {
    return null
  }
  const taken = prepared(ctx.db, 'SELECT 1 FROM users WHERE email = ? AND _id <> ?')
  if (taken.get(address, change.user_id)) return null
  return ctx.db.transaction(() => {
    prepared(
      ctx.db,
      `UPDATE users SET email = ?, password_hash = ?, temp_password_hash = NULL,
       temp_password_expires = NULL, token_version = token_version + 1, kept_token = NULL,
       updated_at = ? WHERE _id = ?`,
    ).run(address, change.temp_password_hash, nowIso(), change.user_id)
    prepared(ctx.db, 'DELETE FROM email_changes WHERE user_id = ?').run(change.user_id)
    const {token_version} = prepared(ctx.db, 'SELECT token_version FROM users WHERE _id = ?').get(
      change.user_id,
    ) as {token_version: number}
    return {_id: change.user_id, version: token_version}
  })()
}
