/*
 * Checks, through a running service, when sign-ins and sign-ups are refused and when they are let
 * in again. The requests come from one client, so the gate per account and client and the client's
 * own budgets come into play first. Time moves only through the manual clock, which lets the tests
 * probe a pause to the millisecond and work out exactly how far a budget has refilled.
 */
import {type GqlClient, withGqlClient} from '../testing/gqlClient'
import {manualClock} from '../testing/manualClock'
import {DEFAULT_THROTTLE, type ThrottleSettings} from './throttle'

const LOGIN = `mutation login($email: String!, $password: String!) {
  login(email: $email, password: $password) { token } }`
const SIGNUP = `mutation createUser($record: CreateOneUserInput!) { signup(record: $record) { token } }`

const RIGHT = 'miravel123'
const WRONG = 'adivinanza'
/**
 * The messages are spelled out here instead of imported, so a change of wording in the service
 * makes these tests fail.
 */
const REFUSED = 'Demasiados intentos fallidos, inténtalo de nuevo más tarde'
const BAD = 'Credenciales incorrectas'

// Guesses sent all at once from one client, past its usual limit of requests in flight.
const withService = (
  settings: Partial<ThrottleSettings>,
  run: (client: GqlClient) => Promise<void>,
) => withGqlClient({throttle: settings, clientLimits: {connections: 500, requests: 500}}, run)

async function signIn(client: GqlClient, email: string, password: string): Promise<string> {
  const answer = await client.gql(LOGIN, {email, password})
  return answer.data?.login?.token ? 'token' : (answer.errors?.[0]?.message ?? 'no answer')
}

describe('sign-in and sign-up throttle', () => {
  it('counts concurrent guesses as they start: the right password sent last is refused too', async () => {
    const clock = manualClock()
    await withService({now: clock.now}, async client => {
      // All 150 arrive while the clock stands still. The fifth counted attempt starts a pause of 1
      // s that cannot end, so 145 are refused. The right password goes last so that it finds the
      // free attempts already taken.
      const answers = await Promise.all([
        ...Array.from({length: 149}, () => signIn(client, 'demo@miravel.test', WRONG)),
        signIn(client, 'demo@miravel.test', RIGHT),
      ])
      // Only the free attempts were checked; the others, the right one included, were not.
      expect(answers.filter(answer => answer === BAD)).toHaveLength(
        DEFAULT_THROTTLE.account.freeAttempts,
      )
      expect(answers.filter(answer => answer === REFUSED)).toHaveLength(
        150 - DEFAULT_THROTTLE.account.freeAttempts,
      )
      expect(answers.at(-1)).toBe(REFUSED)
    })
  })

  // steps: who signs in with which password after how long, and the answer expected.
  it.each<[string, [number, string, string][]]>([
    [
      'the owner is back in once the longest pause has passed after others’ failures',
      [
        ...Array.from({length: 40}, (): [number, string, string] => [1000, WRONG, 'any']),
        [0, RIGHT, REFUSED],
        [DEFAULT_THROTTLE.account.maxDelayMs, RIGHT, 'token'],
      ],
    ],
    [
      'the pause grows per failure: a guess right after one is refused without being checked',
      [
        ...Array.from({length: 5}, (): [number, string, string] => [0, WRONG, BAD]),
        [0, WRONG, REFUSED],
        [999, RIGHT, REFUSED],
        [1, WRONG, BAD],
        [1999, RIGHT, REFUSED],
        [1, RIGHT, 'token'],
        [0, WRONG, BAD],
      ],
    ],
  ])('%s', async (_case, steps) => {
    const clock = manualClock()
    await withService({now: clock.now}, async client => {
      // In the second list five guesses at 0 ms start a pause until 1000, so the try at 999 is
      // refused and the one at 1000 is checked. That sixth attempt pauses until 3000, where the
      // right password gets in; the refusals in between did not lengthen anything. The success
      // clears the count, so the last guess is checked at once.
      for (const [wait, password, expected] of steps) {
        clock.advance(wait)
        const answer = await signIn(client, 'demo@miravel.test', password)
        if (expected !== 'any') expect(answer).toBe(expected)
      }
    })
    expect(DEFAULT_THROTTLE.account.maxDelayMs).toBeLessThanOrEqual(60_000)
  })

  // Each account gets a single wrong guess, so no account's pause can cause the refusal, only a
  // budget. An own share of 0 is empty from the start and sends each attempt to the shared budget,
  // which the second case needs in order to reach its limit of 3.
  it.each<[string, Partial<ThrottleSettings>]>([
    ['one client', {signInPerClient: {count: 3, windowMs: 60_000}}],
    [
      'all clients together, past their own shares',
      {signInGlobal: {count: 3, windowMs: 60_000}, signInOwnPerClient: {count: 0, windowMs: 1}},
    ],
  ])('limits the attempts of %s across accounts', async (_case, limits) => {
    const clock = manualClock()
    await withService({...limits, now: clock.now}, async client => {
      const accounts = ['demo', 'premium', 'privado', 'lector'].map(name => `${name}@miravel.test`)
      const answers = []
      for (const email of accounts) answers.push(await signIn(client, email, WRONG))
      expect(answers).toEqual([BAD, BAD, BAD, REFUSED])
      // Three events per 60 s refill one every 20 s, so this is just enough for one more attempt.
      clock.advance(20_000)
      expect(await signIn(client, 'lector@miravel.test', RIGHT)).toBe('token')
    })
  })

  it.each<[string, Partial<ThrottleSettings>]>([
    ['one client', {signUpPerClient: {count: 2, windowMs: 3_600_000}}],
    [
      'all clients together, past their own shares',
      {signUpGlobal: {count: 2, windowMs: 3_600_000}, signUpOwnPerClient: {count: 0, windowMs: 1}},
    ],
  ])('limits the sign-ups of %s', async (_case, limits) => {
    const clock = manualClock()
    await withService({...limits, now: clock.now}, async client => {
      const signUp = async (n: number) => {
        const record = {names: `Nueva ${n}`, email: `nueva${n}@prueba.test`, password: 'secreto1'}
        const answer = await client.gql(SIGNUP, {record})
        return answer.data?.signup?.token ? 'token' : answer.errors?.[0]?.message
      }
      expect([await signUp(1), await signUp(2), await signUp(3)]).toEqual([
        'token',
        'token',
        'Demasiados registros, inténtalo de nuevo más tarde',
      ])
      // Two sign-ups per hour refill one every 1,800,000 ms; the extra 100,000 ms put the bucket
      // clearly past one whole event.
      clock.advance(1_900_000)
      expect(await signUp(4)).toBe('token')
    })
  })
})
