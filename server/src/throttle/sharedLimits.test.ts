/*
 * Runs sign-ins, sign-ups and password recoveries against a running service to check how its
 * limits split the cost between one client, one account and everyone. Requests go out under chosen
 * client addresses, and each answer is reduced to one string that the assertions compare. Where a
 * manual clock is passed, it stands still unless the test advances it, so pauses and budgets
 * recover only then. The last test calls the throttle directly, without a service.
 */
import {TEXTS} from '../errors'
import {USER_TEXTS} from '../resolvers/users/texts'
import {gqlAs, outcome} from '../testing/asClient'
import {type GqlClient, withGqlClient} from '../testing/gqlClient'
import {manualClock} from '../testing/manualClock'
import {createThrottle, DEFAULT_THROTTLE, type ThrottleSettings} from './throttle'

const LOGIN = `mutation($email: String!, $password: String!) { login(email: $email, password: $password) { token } }`
const SIGNUP = `mutation($record: CreateOneUserInput!) { signup(record: $record) { token } }`
const REQUEST = `mutation($email: String!) { requestPassword(email: $email) }`

const OWNER = 'demo@miravel.test'
const RIGHT = 'miravel123'

/**
 * The requests come from this machine, so the service has to accept the loopback address as a
 * proxy before a test's `from` address can count as a separate client.
 */
const withService = (
  settings: Partial<ThrottleSettings>,
  run: (client: GqlClient) => Promise<void>,
) => withGqlClient({throttle: settings, trustProxy: ['127.0.0.1']}, run)

const signIn = (client: GqlClient, from: string, email: string, password: string) =>
  gqlAs(client.service, from, LOGIN, {email, password}).then(answer =>
    answer.data?.login?.token ? 'token' : outcome(answer),
  )

describe('the sign-in pause, by account and client', () => {
  it('lets the owner in at once from their device while an attacker polling from another waits', async () => {
    const clock = manualClock()
    await withService({now: clock.now}, async client => {
      const attacker = []
      const owner = []
      // Ninety guesses, two seconds apart. The fifth starts a pause of 1 s, which doubles with
      // each further checked guess up to 30 s, so guesses are checked at seconds 0, 2, 4, 6, 8,
      // 10, 12, 16, 24, 40, 70, 100, 130 and 160: 14 checked and 76 refused.
      for (let second = 0; second < 180; second += 2) {
        attacker.push(await signIn(client, '203.0.113.9', OWNER, 'adivinanza'))
        if (second % 20 === 0) owner.push(await signIn(client, '198.51.100.7', OWNER, RIGHT))
        clock.advance(2000)
      }
      expect(owner.every(answer => answer === 'token')).toBe(true)
      // The attacker's guesses were spaced out: a handful checked, the rest refused unchecked.
      const checked = attacker.filter(answer => answer === USER_TEXTS.credentials).length
      expect(checked).toBeLessThan(15)
      expect(attacker.filter(answer => answer === TEXTS.tooManyAttempts).length).toBeGreaterThan(70)
    })
  })

  it('pauses the account for unknown clients when guesses come from many addresses, not for the owner’s known device', async () => {
    const clock = manualClock()
    await withService({now: clock.now}, async client => {
      // This success makes the client known, yet it stays counted in the account-wide gate: a
      // success clears only the gate of this account and client together.
      expect(await signIn(client, '198.51.100.7', OWNER, RIGHT)).toBe('token')
      // Two guesses per address stay under the five free ones of an account and client pair, so
      // the account-wide gate has to stop them. With the owner's sign-in counted, the 29th guess
      // is the 30th attempt and starts a pause; on a still clock the other 91 are refused.
      for (let c = 0; c < 60; c++) {
        for (let i = 0; i < 2; i++) await signIn(client, `203.0.113.${c}`, OWNER, 'adivinanza')
      }
      expect(await signIn(client, '203.0.114.1', OWNER, RIGHT)).toBe(TEXTS.tooManyAttempts)
      expect(await signIn(client, '198.51.100.7', OWNER, RIGHT)).toBe('token')
      clock.advance(DEFAULT_THROTTLE.accountAll.maxDelayMs)
      expect(await signIn(client, '203.0.114.1', OWNER, RIGHT)).toBe('token')
    })
  })
})

describe('shared limits', () => {
  it('leaves a bystander their sign-ins while 20 addresses use up the shared budget', async () => {
    const clock = manualClock()
    const limits: Partial<ThrottleSettings> = {
      signInPerClient: {count: 4, windowMs: 60_000},
      signInOwnPerClient: {count: 1, windowMs: 60_000},
      signInGlobal: {count: 20, windowMs: 60_000},
    }
    await withService({...limits, now: clock.now}, async client => {
      // Each address pays one sign-in from its own share and asks the shared budget for the other
      // three: 60 requests for 20 places. The e-mail addresses differ, so no account's pause plays
      // a part.
      await Promise.all(
        Array.from({length: 20}, async (_, c) => {
          for (let i = 0; i < 4; i++) {
            await signIn(client, `203.0.113.${c}`, `nadie${c}-${i}@prueba.test`, 'adivinanza')
          }
        }),
      )
      const attackerAgain = await signIn(client, '203.0.113.1', 'otro@prueba.test', 'adivinanza')
      expect(attackerAgain).toBe(TEXTS.tooManyAttempts)
      expect(await signIn(client, '198.51.100.7', 'premium@miravel.test', RIGHT)).toBe('token')
    })
  })

  it('charges sign-ups with a registered address to the client but not to the newcomers’ budget', async () => {
    const clock = manualClock()
    await withService({now: clock.now}, async client => {
      const signUp = (from: string, email: string) =>
        gqlAs(client.service, from, SIGNUP, {
          record: {names: 'Nueva', email, password: 'secreto1'},
        }).then(answer => (answer.data?.signup?.token ? 'token' : outcome(answer)))
      const probes = []
      for (let c = 0; c < 100; c++) {
        for (let i = 0; i < 4; i++) probes.push(await signUp(`203.0.113.${c}`, OWNER))
      }
      expect(probes.every(answer => answer === USER_TEXTS.emailTaken)).toBe(true)
      expect(await signUp('198.51.100.7', 'recien@prueba.test')).toBe('token')
      // One client probing on and on is stopped by its own budget.
      const more = []
      // This address has spent 4 of its 20 sign-ups for the hour, so 16 more reach the check and
      // the 17th is refused. Refunding the client as well would keep its budget from ever running
      // out.
      for (let i = 0; i < 25; i++) more.push(await signUp('203.0.113.1', OWNER))
      expect(more.at(-1)).toBe(TEXTS.tooManySignups)
    })
  })

  it('limits password recovery per client and per address, whether the address is known or not', async () => {
    const clock = manualClock()
    await withService({now: clock.now}, async client => {
      const request = (from: string, email: string) =>
        gqlAs(client.service, from, REQUEST, {email}).then(outcome)
      const oneClient = []
      for (let i = 0; i < 6; i++) oneClient.push(await request('203.0.113.1', `x${i}@prueba.test`))
      expect(oneClient).toEqual([...Array(5).fill('ok'), TEXTS.tooManyRecoveries])
      for (const email of [OWNER, 'nadie@prueba.test']) {
        const oneAddress = []
        // Four clients ask once each, so the fourth meets the limit of three per address. Over
        // both rounds a client asks twice, under its own limit of five.
        for (let c = 0; c < 4; c++) oneAddress.push(await request(`198.51.100.${c}`, email))
        expect(oneAddress).toEqual([...Array(3).fill('ok'), TEXTS.tooManyRecoveries])
      }
    })
  })

  it('keeps sign-in’s hashing for sign-ins while recovery requests flood, and never counts a busy answer', async () => {
    const many = {count: 1e9, windowMs: 1}
    await withService({recoveryPerClient: many, recoveryPerAddress: many}, async client => {
      const flood = Array.from({length: 200}, (_, i) =>
        gqlAs(client.service, '203.0.113.1', REQUEST, {email: `x${i}@prueba.test`}).then(outcome),
      )
      const owner = []
      for (let i = 0; i < 3; i++) owner.push(await signIn(client, '198.51.100.7', OWNER, RIGHT))
      const answers = await Promise.all(flood)
      expect(owner).toEqual(['token', 'token', 'token'])
      // Without a busy answer the flood would not have filled the hashing capacity, and the
      // owner's success would show nothing.
      expect(answers).toContain('El servicio está ocupado, inténtalo de nuevo en unos segundos')
    })
  })
})

it('takes back an attempt the service was too busy to check', () => {
  const throttle = createThrottle({now: manualClock().now})
  // Twice the client's limit, 60 attempts, is also more than the 5 free attempts of the pair and
  // the 30 of the account, so a charge left behind in one of these would make the loop throw.
  const tries = DEFAULT_THROTTLE.signInPerClient.count * 2
  for (let i = 0; i < tries; i++) throttle.startSignIn('198.51.100.7', OWNER).notChecked()
  // Neither the account's pause nor the client's budget moved.
  for (let i = 0; i < DEFAULT_THROTTLE.account.freeAttempts; i++) {
    expect(() => throttle.startSignIn('198.51.100.7', OWNER)).not.toThrow()
  }
})
