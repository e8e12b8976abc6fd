// Jest setup for the app project.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock'

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage)

// Real HTTP for tests against the local development service (see environment.js).
const node = (globalThis as unknown as {__nodeFetch: Record<string, unknown>}).__nodeFetch
Object.assign(globalThis, node)
if (typeof navigator === 'undefined') Object.assign(globalThis, {navigator: {userAgent: 'node'}})

// Reanimated and Worklets have no native side under Node.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
require('react-native-gesture-handler/jestSetup')

// Icon fonts count as loaded, so vector icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({...jest.requireActual('expo-font'), isLoaded: () => true}))

// Notifications have no native side under Node: a device that never finishes registering and
// receives nothing. Push tests drive a push service of their own.
jest.mock('expo-notifications', () => ({
  AndroidImportance: {HIGH: 4},
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({remove: jest.fn()})),
  addNotificationResponseReceivedListener: jest.fn(() => ({remove: jest.fn()})),
  addPushTokenListener: jest.fn(() => ({remove: jest.fn()})),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => {}),
  getPermissionsAsync: jest.fn(async () => ({granted: true, canAskAgain: true})),
  requestPermissionsAsync: jest.fn(async () => ({granted: true, canAskAgain: true})),
  getDevicePushTokenAsync: jest.fn(() => new Promise(() => {})),
  scheduleNotificationAsync: jest.fn(async () => 'local'),
  subscribeToTopicAsync: jest.fn(async () => null),
}))

// The web view has no native side under Node: it draws nothing.
jest.mock('react-native-webview', () => {
  const {View} = jest.requireActual('react-native')
  const WebView = (props: object) => require('react').createElement(View, props)
  return {__esModule: true, default: WebView, WebView}
})

// Bottom sheets do not run under Reanimated's mock: the library's own stand-in draws their content.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))

// The safe area has no native side under Node: a phone frame with no insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)
