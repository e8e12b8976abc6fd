// Set up once the test framework is in place, so the testing library registers its clean-up.
import {configure} from '@testing-library/react-native'

import {loadMotion} from '@/ui/motion/loadMotion'

// Tests wait on answers of a real service; on a busy machine one can take longer than a second.
configure({asyncUtilTimeout: 5000})

// A test may hold several such waits; the whole test gets room for them.
jest.setTimeout(20_000)

// Sheets, sliders and draggable lists are drawn from the first render, as in the running app once
// its animated parts have loaded.
beforeAll(() => loadMotion())
