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
