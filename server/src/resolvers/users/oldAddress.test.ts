/*
 * Exercises account recovery end to end through GraphQL requests, reading the resulting mails
 * straight from the service's outbox table. A client is started before each test and closed after
 * it. The first two tests begin with a helper that signs in as the demo account and changes its
 * address and password; one then takes the account back, the other checks how long the old address
 * stays reserved. The last test covers the limit on answers about taken addresses.
 */
import {TEXTS} from '../../errors'
import {type GqlClient, startGqlClient} from '../../testing/gqlClient'
import {CHANGE_NOTICE_SUBJECT} from './oldAddress'
import {USER_TEXTS} from './texts'

const UPDATE = `mutation($_id: MongoID!, $record: UpdateByIdUserInput!) {
  updateUser(_id: $_id, record: $record) { record { email } } }`
const REQUEST = `mutation($email: String!) { requestPassword(email: $email) }`
const ME = '{ loggedUser { _id email } }'
const SIGNUP = `mutation($record: CreateOneUserInput!) { signup(record: $record) { token } }`

const OWNER = 'demo@miravel.test'

type Mail = {subject: string; body: string}

describe('recovery through the old address', () => {
  let client: GqlClient
  let mails: (to: string) => Mail[]
  beforeEach(async () => {
    client = await startGqlClient()
    // Queries the outbox anew on each call, so mails written later in a test are seen. The rowid
    // settles equal timestamps, which keeps the last element the newest mail.
    mails = to =>
      client.service.db
        .prepare('SELECT subject, body FROM outbox WHERE to_email = ? ORDER BY created_at, rowid')
        .all(to) as Mail[]
  })
  afterEach(() => client.close())

  async function takeOver(): Promise<{thief: string; userId: string}> {
    const thief = await client.login(OWNER)
    const userId = (await client.gql(ME, {}, thief)).data?.loggedUser._id
    const record = {email: 'ladron@prueba.test', password: 'robada123'}
    const answer = await client.gql(UPDATE, {_id: userId, record}, thief)
    expect(answer.data?.updateUser.record.email).toBe('ladron@prueba.test')
    return {thief, userId}
  }

  it('tells the old address, and its temporary password takes the account back', async () => {
    const {thief} = await takeOver()
    expect(mails(OWNER).map(mail => mail.subject)).toEqual([CHANGE_NOTICE_SUBJECT])
    expect(mails(OWNER)[0].body).toContain('ladron@prueba.test')

    expect((await client.gql(REQUEST, {email: OWNER})).data?.requestPassword).toBe(true)
    const sent = mails(OWNER).at(-1)!
    expect(sent.subject).toBe('Recupera tu cuenta de Miravel')
    // The mail body puts a line break right after the password, so \S+ captures exactly the
    // password.
    const temporary = /contraseña temporal es: (\S+)/.exec(sent.body)![1]

    // This sign-in, not the request before it, moves the address back and ends the other sessions,
    // so it must precede the checks below.
    const token = await client.login(OWNER, temporary)
    expect((await client.gql(ME, {}, token)).data?.loggedUser.email).toBe(OWNER)
    // The thief's session and password are gone; the temporary password is the password now.
    expect((await client.gql(ME, {}, thief)).data?.loggedUser).toBeNull()
    await expect(client.login('ladron@prueba.test', 'robada123')).rejects.toThrow()
    // The first sign-in deleted the email_changes row, so this one can succeed only against the
    // account's own password hash.
    await expect(client.login(OWNER, temporary)).resolves.toEqual(expect.any(String))
  })

  it('holds the old address for its account meanwhile, and not after 7 days', async () => {
    await takeOver()
    const signUp = await client.gql(SIGNUP, {
      record: {names: 'Otra', email: OWNER, password: 'secreto1'},
    })
    expect(signUp.errors?.[0]?.message).toBe(USER_TEXTS.emailTaken)

    // Backdates the change to 8 days ago, past the 7-day cutoff. The ISO format matters because
    // the query compares timestamps as text.
    client.service.db
      .prepare('UPDATE email_changes SET changed_at = ?')
      .run(new Date(Date.now() - 8 * 24 * 3600 * 1000).toISOString())
    await client.gql(REQUEST, {email: OWNER})
    expect(mails(OWNER).map(mail => mail.subject)).toEqual([CHANGE_NOTICE_SUBJECT])
  })

  it('tells whether an address is taken as sparingly as sign-ups do', async () => {
    const token = await client.login(OWNER)
    const userId = (await client.gql(ME, {}, token)).data?.loggedUser._id
    const answers = []
    // Indexes 0 to 19 are the 20 answers allowed; the 21st, index 20, meets the limit.
    for (let i = 0; i < 21; i++) {
      const answer = await client.gql(
        UPDATE,
        {_id: userId, record: {email: 'premium@miravel.test'}},
        token,
      )
      answers.push(answer.errors?.[0]?.message)
    }
    expect(answers.slice(0, 20).every(message => message === USER_TEXTS.emailTaken)).toBe(true)
    expect(answers[20]).toBe(TEXTS.tooManySignups)
  })
})
