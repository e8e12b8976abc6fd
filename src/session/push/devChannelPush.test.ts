/*
 * Runs the development push channel against the test service: notifications are posted over HTTP,
 * and the channel's own polling brings them back as events. The channel helper starts polling at
 * once and collects tokens, events and displayed messages in arrays that the tests wait on. Each
 * test must call the stop function, or the polling timer keeps running after it.
 */
import {waitFor} from '@testing-library/react-native'

import {serviceForTests} from '@/testing/lifecycle'
import {createDevChannelPush} from './devChannelPush'
import type {PushEvent, PushMessage} from './pushService'

const service = serviceForTests()

function send(body: unknown) {
  return fetch(`${service.apiBase}/dev/push`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  })
}

function channel() {
  const shown: {message: PushMessage; open: () => void}[] = []
  const push = createDevChannelPush({
    base: service.apiBase,
    interval: 20,
    // Keeps the `open` callback instead of drawing a toast, so a test can press the notice itself.
    display: (message, open) => shown.push({message, open}),
  })
  const tokens: string[] = []
  const events: PushEvent[] = []
  const stop = push.configure({
    senderId: '000000000000',
    handlers: {
      onRegister: token => tokens.push(token),
      onNotification: event => events.push(event),
    },
  })
  return {push, tokens, events, shown, stop}
}

describe('development push channel', () => {
  it('registers, then receives the pushes sent to its topic as foreground notifications', async () => {
    const {push, tokens, events, shown, stop} = channel()
    try {
      // The token is handed over in a microtask after configure returns, so the array starts out
      // empty.
      await waitFor(() => expect(tokens).toHaveLength(1))
      expect(tokens[0]).toMatch(/^web-\w{24}$/)
      // Topics are read anew for each poll, so a subscription made after configure counts from the
      // next request.
      await push.subscribeToTopic('all')
      // Let the first poll take the channel's position, so the send below is new.
      await new Promise(resolve => setTimeout(resolve, 80))
      await send({title: 'Nuevo', body: 'Episodio 3', data: {is_serie: '1', serie_id: 'd1'}})

      await waitFor(() => expect(events).toHaveLength(1))
      expect(events[0]).toMatchObject({
        title: 'Nuevo',
        body: 'Episodio 3',
        data: {is_serie: '1', serie_id: 'd1'},
        foreground: true,
        local: false,
      })

      // The local copy opens as a notification of its own, opened by the user.
      await push.showLocal(events[0], {smallIcon: 'ic_notification'})
      expect(shown[0].message.title).toBe('Nuevo')
      // Calls the notification handler directly, so the second event is there without waiting.
      shown[0].open()
      expect(events[1]).toMatchObject({
        foreground: false,
        local: true,
        data: {is_serie: '1', serie_id: 'd1'},
      })
      // The copy's id is the first one plus '-local', for example 'dev-7' and 'dev-7-local'.
      expect(events[1].id).not.toBe(events[0].id)
    } finally {
      stop()
    }
  })

  it('receives a push sent to its token as opened, and nothing sent to another device', async () => {
    const {tokens, events, stop} = channel()
    try {
      await waitFor(() => expect(tokens).toHaveLength(1))
      // Several 20 ms intervals, enough for the first poll to set the cursor; what that poll
      // returns is not delivered.
      await new Promise(resolve => setTimeout(resolve, 80))
      // Sent first on purpose: if it were delivered, it would arrive before or together with the
      // next one and fail the checks on count or content.
      await send({token: 'web-someone-else', data: {is_movie: '1', movie_id: 'x'}})
      await send({token: tokens[0], opened: true, data: {is_movie: '1', movie_id: 'm1'}})
      await waitFor(() => expect(events).toHaveLength(1))
      expect(events[0]).toMatchObject({foreground: false, data: {is_movie: '1', movie_id: 'm1'}})
    } finally {
      stop()
    }
  })

  it('keeps polling quietly after the channel cannot be reached', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // After a failure the wait is four intervals, here 20 ms, so the 300 ms below leave room for
    // repeated attempts when connections are refused quickly.
    const push = createDevChannelPush({base: 'http://127.0.0.1:9/api', interval: 5, timeout: 200})
    const stop = push.configure({
      senderId: '',
      handlers: {onRegister: () => {}, onNotification: () => {}},
    })
    await new Promise(resolve => setTimeout(resolve, 300))
    stop()
    // Only the first failure in a row warns; a successful poll would reset the count.
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })
})
