/*
 * Checks when the push service starts: `configure` is called once after the first frame, and not
 * at all when the view is unmounted before that frame. Each test passes a fake service through the
 * `service` prop and reads its mocks, with the component mounted inside the user provider and a
 * navigation container.
 */
import {NavigationContainer} from '@react-navigation/native'
import {render, waitFor} from '@testing-library/react-native'

import type {PushService} from '@/session/push/pushService'
import {UserProvider} from '@/session/UserContext'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient, withClient} from '@/testing/withService'
import {PushAfterFirstFrame} from './PushAfterFirstFrame'

const service = serviceForTests()

freshEachTest()

function fakePush() {
  return {
    configure: jest.fn(() => () => {}),
    showLocal: jest.fn(async () => {}),
    subscribeToTopic: jest.fn(async () => {}),
  } satisfies PushService
}

async function renderTabs(push: PushService) {
  const Wrapper = withClient(await testClient(service.endpoint), UserProvider)
  return render(
    <Wrapper>
      <NavigationContainer>
        <PushAfterFirstFrame service={push} />
      </NavigationContainer>
    </Wrapper>,
  )
}

describe('push notifications after the first frame', () => {
  it('starts the push service only after the frame that draws the tab bar', async () => {
    const push = fakePush()
    await renderTabs(push)
    expect(push.configure).not.toHaveBeenCalled()
    await waitFor(() => expect(push.configure).toHaveBeenCalledTimes(1))
  })

  it('never starts the service for a tab bar gone before its first frame', async () => {
    const push = fakePush()
    const view = await renderTabs(push)
    view.unmount()
    // A call that must not come can only be shown by waiting. The unmount cancels the frame
    // callback and clears `live`, which also stops an import already under way.
    await new Promise(resolve => setTimeout(resolve, 100))
    expect(push.configure).not.toHaveBeenCalled()
  })
})
