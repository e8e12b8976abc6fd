/*
 * Drives sign-up, login, password recovery and profile editing over HTTP against one started
 * service, and looks into its database where an answer alone would not prove the effect. The
 * client is opened once, so accounts and passwords changed by one case stay changed for the next.
 * Recovery ends the old password of `lector`, so cases that sign in with that password have to run
 * before it.
 */
import type {AddressInfo} from 'node:net'

import {accessPlatformValue} from '../../../../src/shared/accessCode'
import {type GqlClient, startGqlClient} from '../../testing/gqlClient'

const SIGNUP = `mutation createUser($record: CreateOneUserInput!) { signup(record: $record) { token isFirst } }`
const LOGIN = `mutation login($email: String!, $password: String!, $platform: String) {
  login(email: $email, password: $password, platform: $platform) { token } }`
const REQUEST_PASS = `mutation request($email: String!) { requestPassword(email: $email) }`
const ME = `{ loggedUser { _id names email username isPremiun isPublic
  notiTokens { platform token } preferences { name_lang default_audio } } }`
const UPDATE_USER = `mutation editUser($_id: MongoID!, $record: UpdateByIdUserInput!) {
  updateUser(_id: $_id, record: $record) { record { _id names email isPremiun notiTokens { platform token } } } }`

let client: GqlClient

beforeAll(async () => {
  // The recovery case checks that no secret reaches the console, which means little unless the
  // service is set to log.
  client = await startGqlClient({log: true})
})
afterAll(() => client.close())

function messages(answer: {errors?: {message: string}[]}) {
  // An answer without errors gives an empty list, so comparing with `[message]` also fails when
  // the request went through or gave a second error.
  return (answer.errors ?? []).map(error => error.message)
}

describe('sign-up and sign-in', () => {
  it('creates an account whose token names the new user', async () => {
    const record = {
      names: ' Eva Nueva ',
      email: 'Eva@Example.com',
      password: 'secreto1',
      register_platform: 'miravel',
    }
    const answer = await client.gql(SIGNUP, {record})
    expect(answer.errors).toBeUndefined()
    expect(answer.data?.signup.isFirst).toBe(true)

    const me = await client.gql(ME, {}, answer.data?.signup.token)
    expect(me.data?.loggedUser).toMatchObject({
      names: 'Eva Nueva',
      email: 'eva@example.com',
      username: 'eva',
      isPremiun: false,
      isPublic: true,
      notiTokens: [],
      preferences: {name_lang: 'en', default_audio: 'Original'},
    })
  })

  // Each record breaks one rule and is valid otherwise, so the message tells which check refused
  // it.
  it.each([
    [
      'a registered address',
      {names: 'Otra', email: 'demo@miravel.test', password: 'secreto1'},
      'El correo ya está registrado',
    ],
    [
      'a malformed address',
      {names: 'Otra', email: 'no-es-correo', password: 'secreto1'},
      'El correo electrónico no es válido',
    ],
    [
      'a short password',
      {names: 'Otra', email: 'otra@example.com', password: '123'},
      'La contraseña debe tener al menos 6 caracteres',
    ],
    [
      'blank names',
      {names: '   ', email: 'otra@example.com', password: 'secreto1'},
      'El nombre es obligatorio',
    ],
  ])('refuses %s', async (_case, record, message) => {
    expect(messages(await client.gql(SIGNUP, {record}))).toEqual([message])
  })

  // A wrong password and an unknown address must give the same text, or login would reveal which
  // addresses are registered.
  it.each([
    ['the right password', 'demo@miravel.test', 'miravel123', null],
    ['an address in other case', ' DEMO@miravel.test ', 'miravel123', null],
    ['a wrong password', 'demo@miravel.test', 'miravel124', 'Credenciales incorrectas'],
    ['an unknown address', 'nadie@miravel.test', 'miravel123', 'Credenciales incorrectas'],
  ])('login with %s', async (_case, email, password, refusal) => {
    const answer = await client.gql(LOGIN, {email, password, platform: 'miravel'})
    if (refusal) {
      expect(messages(answer)).toEqual([refusal])
      expect(answer.data?.login).toBeNull()
    } else {
      expect(answer.errors).toBeUndefined()
      // Checks the shape of a JWT, three base64url parts joined by dots, not its content.
      expect(answer.data?.login.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/)
    }
  })

  // Each row builds its headers from a token, which exists only once the case has signed in. The
  // first sends it after a `Bear ` prefix, the second bare.
  it.each<[string, (token: string) => Record<string, string>]>([
    ['authorization alone', token => ({authorization: `Bear ${token}`})],
    ['x-access-jwt-token alone', token => ({'x-access-jwt-token': token})],
  ])('reads the token from %s', async (_case, headers) => {
    const token = await client.login('lector@miravel.test')
    const {port} = client.service.server.address() as AddressInfo
    // A plain `fetch` sends exactly one of the two token headers, so neither can hide a failure of
    // the other.
    const response = await fetch(`http://127.0.0.1:${port}/api/gql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-access-platform': accessPlatformValue(300),
        platform: 'miravel',
        ...headers(token),
      },
      body: JSON.stringify({query: '{ loggedUser { username } }'}),
    })
    expect(await response.json()).toEqual({data: {loggedUser: {username: 'lector'}}})
  })

  it('answers a guest without a user, and an invalid token as a guest', async () => {
    expect((await client.gql(ME)).data?.loggedUser).toBeNull()
    // A token that cannot be read gives a null user, just as no token does.
    expect((await client.gql(ME, {}, 'not.a.token')).data?.loggedUser).toBeNull()
  })
})

describe('password recovery', () => {
  it('writes a temporary password to the outbox, logs nothing, and lets it sign in', async () => {
    // The spies must be in place before the request, since they catch only what is logged after
    // them. They also keep the output silent.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(name =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    )
    try {
      const answer = await client.gql(REQUEST_PASS, {email: 'lector@miravel.test'})
      // Compares the whole answer, so it would fail if the temporary password or an error came
      // back with it.
      expect(answer).toEqual({data: {requestPassword: true}})

      const mail = client.service.db
        .prepare('SELECT to_email, subject, body FROM outbox WHERE to_email = ?')
        .all('lector@miravel.test') as {to_email: string; subject: string; body: string}[]
      expect(mail).toHaveLength(1)
      // Takes the run of non-blank characters after the phrase. Without a match the fallback fails
      // the pattern check below instead of throwing here.
      const temporary = /contraseña temporal es: (\S+)/.exec(mail[0].body)?.[1] ?? ''
      expect(temporary).toMatch(/^[A-Za-z0-9]{12}$/)

      // Until it is used, the old password still works: a stranger's request locks nobody out.
      await client.login('lector@miravel.test', 'miravel123')
      // Signing in with the temporary password is what ends the old one, so the order matters: the
      // old password works just before this line and is refused just after it.
      await client.login('lector@miravel.test', temporary)
      expect(
        messages(await client.gql(LOGIN, {email: 'lector@miravel.test', password: 'miravel123'})),
      ).toEqual(['Credenciales incorrectas'])

      // Joins the arguments of each console call into one line, so the search below covers all
      // five methods and the logins as well as the request.
      const logged = spies.flatMap(spy => spy.mock.calls.map(call => call.map(String).join(' ')))
      expect(logged.filter(line => line.includes(temporary) || line.includes('lector@'))).toEqual(
        [],
      )
    } finally {
      // Runs on failure too, or the console would stay silenced for the cases that follow.
      spies.forEach(spy => spy.mockRestore())
    }
  })

  it('answers true for an unknown address without writing mail', async () => {
    expect(
      (await client.gql(REQUEST_PASS, {email: 'nadie@miravel.test'})).data?.requestPassword,
    ).toBe(true)
    // The answer is the same as for a known address; the outbox is where the two differ.
    const {n} = client.service.db
      .prepare('SELECT count(*) AS n FROM outbox WHERE to_email = ?')
      .get('nadie@miravel.test') as {n: number}
    expect(n).toBe(0)
  })
})

describe('profile editing', () => {
  let token: string
  let self: {_id: string}
  let other: {_id: string}

  beforeAll(async () => {
    token = await client.login('premium@miravel.test')
    self = (await client.gql(ME, {}, token)).data?.loggedUser
    other = (await client.gql(`{ detailUserByUsername(username: "demo") { _id } }`)).data
      ?.detailUserByUsername
  })

  it('changes names, visibility and push tokens, keeping the password when none is sent', async () => {
    const record = {
      names: 'Bruno P.',
      isPublic: true,
      updatedAt: 'Tue May 14 2024 10:00:00 GMT+0200',
      notiTokens: [{platform: 'miravel', token: 'ExponentPushToken[abc]'}],
    }
    const answer = await client.gql(UPDATE_USER, {_id: self._id, record}, token)
    expect(answer.errors).toBeUndefined()
    expect(answer.data?.updateUser.record).toMatchObject({
      names: 'Bruno P.',
      isPremiun: true,
      notiTokens: [{platform: 'miravel', token: 'ExponentPushToken[abc]'}],
    })
    // The record above held no password, so this login is the check that the stored one survived
    // the edit.
    await client.login('premium@miravel.test')
  })

  // The variables are functions because the table is built before `beforeAll` has filled in `self`
  // and `other`.
  it.each([
    [
      'isPremiun, which is not writable',
      () => ({_id: self._id, record: {isPremiun: false}}),
      /isPremiun/,
    ],
    [
      'the profile of another user',
      () => ({_id: other._id, record: {names: 'X'}}),
      /^No tienes permiso para esta acción$/,
    ],
    [
      'an address another account has',
      () => ({_id: self._id, record: {email: 'demo@miravel.test'}}),
      /^El correo ya está registrado$/,
    ],
  ])('refuses %s and changes nothing', async (_case, variables, message) => {
    // Keeps whole rows of all users in a fixed order, so a partial write to either account would
    // show in the comparison.
    const before = client.service.db.prepare('SELECT * FROM users ORDER BY _id').all()
    const answer = await client.gql(UPDATE_USER, variables(), token)
    expect(messages(answer)).toEqual([expect.stringMatching(message)])
    expect(client.service.db.prepare('SELECT * FROM users ORDER BY _id').all()).toEqual(before)
  })
})
