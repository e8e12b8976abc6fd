/*
 * Checks the rules around credentials: which sessions outlive a password change, which names,
 * addresses and passwords sign-up takes, how differently written addresses lead to one account,
 * and whether recovery time gives away a registered address. The cases share one service with
 * raised recovery limits, except the one on stored addresses, which opens a database of its own in
 * a temporary directory.
 */
import {randomBytes} from 'node:crypto'
import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {openDatabase} from '../../db/open'
import {type GqlClient, startGqlClient} from '../../testing/gqlClient'

const SIGNUP = `mutation createUser($record: CreateOneUserInput!) { signup(record: $record) { token } }`
const LOGIN = `mutation login($email: String!, $password: String!) {
  login(email: $email, password: $password) { token } }`
const REQUEST_PASS = `mutation request($email: String!) { requestPassword(email: $email) }`
const ME = '{ loggedUser { _id email } }'
const UPDATE_USER = `mutation editUser($_id: MongoID!, $record: UpdateByIdUserInput!) {
  updateUser(_id: $_id, record: $record) { recordId } }`

let client: GqlClient

beforeAll(async () => {
  // The timing below asks for many temporary passwords from one client, past its usual limits.
  const many = {count: 100, windowMs: 60_000}
  // The timing makes 14 requests from one client, 7 of them for the same address, so both limits
  // have to be raised.
  client = await startGqlClient({throttle: {recoveryPerClient: many, recoveryPerAddress: many}})
})
afterAll(() => client.close())

const messages = (answer: {errors?: {message: string}[]}) =>
  (answer.errors ?? []).map(error => error.message)

describe('sessions after a password change', () => {
  it('refuses every other token made before it, as a guest, and keeps the one that made it', async () => {
    const record = {names: 'Clara', email: 'clara@prueba.test', password: 'antigua1'}
    const first = (await client.gql(SIGNUP, {record})).data?.signup.token
    const second = await client.login('clara@prueba.test', 'antigua1')
    const me = (await client.gql(ME, {}, first)).data?.loggedUser
    expect(me.email).toBe('clara@prueba.test')

    // `second` makes the change and must live on, while `first`, just as valid until now, turns
    // into a guest.
    const changed = await client.gql(
      UPDATE_USER,
      {_id: me._id, record: {password: 'nueva123'}},
      second,
    )
    expect(changed.errors).toBeUndefined()
    expect((await client.gql(ME, {}, first)).data?.loggedUser).toBeNull()
    expect((await client.gql(ME, {}, second)).data?.loggedUser._id).toBe(me._id)
    // Signing in with the new password shows that the change was stored, and gives a third session
    // for the next one.
    const fresh = await client.login('clara@prueba.test', 'nueva123')
    expect((await client.gql(ME, {}, fresh)).data?.loggedUser._id).toBe(me._id)
    // The next change from another session signs the one kept before out.
    await client.gql(UPDATE_USER, {_id: me._id, record: {password: 'otra4567'}}, fresh)
    expect((await client.gql(ME, {}, second)).data?.loggedUser).toBeNull()
    expect((await client.gql(ME, {}, fresh)).data?.loggedUser._id).toBe(me._id)
    // A change of anything else keeps the sessions.
    await client.gql(UPDATE_USER, {_id: me._id, record: {names: 'Clara B.'}}, fresh)
    expect((await client.gql(ME, {}, fresh)).data?.loggedUser._id).toBe(me._id)
  })
})

describe('what an account must hold', () => {
  // A null refusal means the sign-up succeeds. Full-width letters count as their plain form, so a
  // full-width `demo` is already registered, while a Cyrillic letter inside a Latin word makes the
  // address invalid. A wholly Cyrillic part is refused when its letters all pass for Latin ones,
  // but `ана` is taken, as its `н` does not look like a Latin n. A zero-width joiner is accepted
  // inside an emoji and a combining mark beside visible letters, though neither makes a name
  // alone.
  it.each([
    // names, email, password, refusal
    [
      '\u200b\u200c\u200d',
      'a1@prueba.test',
      'secreto1',
      'El nombre debe tener al menos un carácter visible',
    ],
    [
      '\u202e\u2066\u2069\u200f',
      'a2@prueba.test',
      'secreto1',
      'El nombre debe tener al menos un carácter visible',
    ],
    [
      '\u3164\u115f \ufeff',
      'a3@prueba.test',
      'secreto1',
      'El nombre debe tener al menos un carácter visible',
    ],
    ['Ana', 'a4@prueba.test', '      ', 'La contraseña no puede estar formada solo por espacios'],
    [
      'Ana',
      'a5@prueba.test',
      '\u3000\u3000\u3000\u3000\u3000\u3000',
      'La contraseña no puede estar formada solo por espacios',
    ],
    ['Ana', 'ｄｅｍｏ@miravel.test', 'secreto1', 'El correo ya está registrado'],
    ['Ana', 'DEMO@ＭＩＲＡＶＥＬ.test', 'secreto1', 'El correo ya está registrado'],
    ['Ana', 'd\u0435mo@miravel.test', 'secreto1', 'El correo electrónico no es válido'],
    ['Ana', 'demo@mir\u0430vel.test', 'secreto1', 'El correo electrónico no es válido'],
    [
      'Ana \u200b',
      'a6@prueba.test',
      ' secreto ',
      'El nombre no puede contener caracteres invisibles ni de control',
    ],
    [
      'Ana\u202e',
      'a7@prueba.test',
      'secreto1',
      'El nombre no puede contener caracteres invisibles ni de control',
    ],
    [
      'A\u0000na',
      'a8@prueba.test',
      'secreto1',
      'El nombre no puede contener caracteres invisibles ni de control',
    ],
    [
      'Ana\u00ad',
      'a9@prueba.test',
      'secreto1',
      'El nombre no puede contener caracteres invisibles ni de control',
    ],
    [
      '\u0301\u0308\u0301',
      'a10@prueba.test',
      'secreto1',
      'El nombre debe tener al menos un carácter visible',
    ],
    ['Ana', 'a11\u200b@prueba.test', 'secreto1', 'El correo electrónico no es válido'],
    ['Ana', 'de\u00admo@miravel.test', 'secreto1', 'El correo electrónico no es válido'],
    [
      'Ana',
      '\u0430\u0440\u0440\u0435@prueba.test',
      'secreto1',
      'El correo electrónico no es válido',
    ],
    [
      'Ana',
      'a12@\u0440\u0430\u0443\u0440\u0430\u0441.test',
      'secreto1',
      'El correo electrónico no es válido',
    ],
    [
      'Ana',
      'a13@prueba.test',
      'secre\u0000to1',
      'La contraseña no puede contener caracteres de control',
    ],
    ['Ana \u0301 Zoë', 'a14@prueba.test', ' secreto ', null],
    ['👩\u200d💻 Ana', 'a15@prueba.test', 'secreto1', null],
    ['Ана', 'ана@prueba.test', 'secreto1', null],
  ])('names %j, e-mail %j, password %j: %s', async (names, email, password, refusal) => {
    // Apart from the variants of `demo`, the rows use different addresses, so none is refused
    // because an earlier row took its address.
    const answer = await client.gql(SIGNUP, {record: {names, email, password}})
    if (refusal) expect(messages(answer)).toEqual([refusal])
    else expect(answer.errors).toBeUndefined()
  })

  // Login has to bring an address to the same normal form as sign-up, or an owner typing
  // full-width letters or capitals would not be found.
  it.each(['ｄｅｍｏ@miravel.test', ' Demo@Miravel.TEST ', 'ＤＥＭＯ@ｍｉｒａｖｅｌ.ｔｅｓｔ'])(
    'signs %j in to the account of demo@miravel.test',
    async email => {
      const token = (await client.gql(LOGIN, {email, password: 'miravel123'})).data?.login.token
      expect((await client.gql(ME, {}, token)).data?.loggedUser.email).toBe('demo@miravel.test')
    },
  )

  it('rewrites stored addresses to their normal form when the database opens', () => {
    const dir = mkdtempSync(join(tmpdir(), 'miravel-emails-'))
    try {
      let db = openDatabase(dir)
      // Writes the addresses straight to the table, past the checks of the mutations. The
      // statement belongs to this connection, so both runs come before `close`.
      const set = db.prepare('UPDATE users SET email = ? WHERE email = ?')
      set.run('ｌｅｃｔｏｒ@miravel.test', 'lector@miravel.test')
      // A look-alike of an address another account holds stays as it is.
      set.run('ｄｅｍｏ@miravel.test', 'privado@miravel.test')
      db.close()
      // The rewriting is part of opening, so a second open of the same directory is what puts it
      // to the test.
      db = openDatabase(dir)
      const emails = (db.prepare('SELECT email FROM users').all() as {email: string}[]).map(
        row => row.email,
      )
      db.close()
      // `lector` is back in plain letters. The third address remains full-width on the other
      // account, since its normal form belongs to `demo` and two accounts would end up sharing it.
      expect(emails).toEqual(
        expect.arrayContaining([
          'lector@miravel.test',
          'demo@miravel.test',
          'ｄｅｍｏ@miravel.test',
        ]),
      )
    } finally {
      // Runs after a failed expectation too, so no directory is left behind.
      rmSync(dir, {recursive: true, force: true})
    }
  })
})

describe('password recovery timing', () => {
  async function timed(email: string): Promise<number> {
    const started = performance.now()
    const answer = await client.gql(REQUEST_PASS, {email})
    expect(answer.data?.requestPassword).toBe(true)
    return performance.now() - started
  }
  // For 7 values `7 >> 1` is 3, the fourth in order, so one slow request does not move the result.
  // The comparator is needed because `sort` compares as text by default.
  const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1]

  it('takes as long for an unknown address as for a known one', async () => {
    const known: number[] = []
    const unknown: number[] = []
    // Known and unknown addresses take turns, so a slow spell of the machine weighs on both. A
    // random address each time keeps an unknown one from being repeated.
    for (let i = 0; i < 7; i++) {
      known.push(await timed('premium@miravel.test'))
      unknown.push(await timed(`nadie-${randomBytes(4).toString('hex')}@miravel.test`))
    }
    // Both make one password hash, tens of milliseconds; the rest is a few row reads and writes.
    expect(median(unknown)).toBeGreaterThan(median(known) * 0.6)
  })
})
