/*
 * Drives the service from `createNativePush` against a mocked expo-notifications. `configure`
 * hands its callbacks to the library, so each test takes them back out of the mock's recorded
 * calls and invokes them as the system would. Events and tokens land in plain arrays through the
 * handlers, where their order of arrival gives the indexes checked later.
 */
import * as Notifications from 'expo-notifications'

import {createNativePush} from './nativePush'
import type {PushEvent} from './pushService'

const mocked = jest.mocked(Notifications)

function notification(identifier: string, data: Record<string, unknown>) {
  return {
    date: 0,
    request: {identifier, content: {title: 'T', body: 'B', data}, trigger: null},
  } as unknown as Notifications.Notification
}

describe('push notifications through expo-notifications', () => {
  it('shows only the local copy, marks it, and hands both to the app without the mark', async () => {
    const events: PushEvent[] = []
    const tokens: string[] = []
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({type: 'android', data: 'fcm-1'})
    const push = createNativePush()
    push.configure({
      senderId: '',
      handlers: {onRegister: t => tokens.push(t), onNotification: e => events.push(e)},
    })
    // Registration and the launch lookup run as promise chains that `configure` does not await; a
    // zero timeout lets those pending steps finish before the token is checked.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(tokens).toEqual(['fcm-1'])

    const received = mocked.addNotificationReceivedListener.mock.calls.at(-1)![0]
    const remote = notification('r1', {is_serie: '1', serie_id: 'd1'})
    received(remote)
    expect(events[0]).toMatchObject({id: 'r1', foreground: true, local: false})

    await push.showLocal(events[0], {smallIcon: 'ic_notification'})
    const posted = mocked.scheduleNotificationAsync.mock.calls.at(-1)![0]
    // The copy reuses the data `showLocal` posted, mark included; hand-written data would lack the
    // mark and come back with `local: false`.
    const copy = notification('l1', posted.content.data!)
    received(copy)
    expect(events[1]).toMatchObject({
      foreground: true,
      local: true,
      data: {is_serie: '1', serie_id: 'd1'},
    })

    const handler = mocked.setNotificationHandler.mock.calls.at(-1)![0]!
    expect((await handler.handleNotification(remote)).shouldShowBanner).toBe(false)
    expect((await handler.handleNotification(copy)).shouldShowBanner).toBe(true)

    const opened = mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)![0]
    opened({notification: copy, actionIdentifier: 'default'})
    // Opening goes through the response listener, which always passes `foreground: false`,
    // although this same copy was reported as foreground on arrival.
    expect(events[2]).toMatchObject({id: 'l1', foreground: false, local: true})
  })

  it('delivers the notification that launched the app as opened, once', async () => {
    const launch = notification('launch', {is_movie: '1', movie_id: 'm1'})
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: launch,
      actionIdentifier: 'default',
    })
    const events: PushEvent[] = []
    createNativePush().configure({
      senderId: '',
      handlers: {onRegister: () => {}, onNotification: e => events.push(e)},
    })
    await new Promise(resolve => setTimeout(resolve, 0))
    // Comparing the whole array also fixes its length, so a second delivery of the launch
    // notification would fail here.
    expect(events).toEqual([
      expect.objectContaining({id: 'launch', foreground: false, local: false}),
    ])
    expect(mocked.clearLastNotificationResponseAsync).toHaveBeenCalled()
  })
})
