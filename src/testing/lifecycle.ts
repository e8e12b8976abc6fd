// Per-file and per-test set-up shared by the tests that talk to the development service.
import AsyncStorage from '@react-native-async-storage/async-storage'

import {Toast} from '@/ui/toast'
import {startTestService, type TestService} from '../../server/src/testing/testService'

/**
 * Starts the development service before the file's tests and closes it after them. The handle
 * reads the running service, so tests use it as the service itself (`service.endpoint`).
 */
export function serviceForTests(): TestService {
  let running: TestService | null = null
  beforeAll(async () => {
    running = await startTestService()
  })
  afterAll(() => running?.close())
  const current = () => {
    if (!running) throw new Error('The test service runs only inside the tests')
    return running
  }
  return {
    get origin() {
      return current().origin
    },
    get apiBase() {
      return current().apiBase
    },
    get endpoint() {
      return current().endpoint
    },
    get dataDir() {
      return current().dataDir
    },
    close: () => current().close(),
  }
}

/**
 * Each test starts with empty device storage and a quiet console log (and, with `toasts`, toasts
 * recorded instead of drawn); every spy is restored after it.
 */
export function freshEachTest({toasts = false}: {toasts?: boolean} = {}) {
  beforeEach(async () => {
    await AsyncStorage.clear()
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    if (toasts) jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())
}

/**
 * A value opened before the enclosing block's tests and closed after them (a database connection,
 * a reader of the service's data), used through the returned handle.
 */
export function openForTests<T extends object>(open: () => T, close: (value: T) => unknown): T {
  let value: T | null = null
  beforeAll(() => {
    value = open()
  })
  afterAll(() => {
    if (value) close(value)
  })
  return new Proxy({} as T, {
    get(_, key) {
      if (!value) throw new Error('Opened only while the tests run')
      const field = Reflect.get(value, key)
      return typeof field === 'function' ? field.bind(value) : field
    },
  })
}
