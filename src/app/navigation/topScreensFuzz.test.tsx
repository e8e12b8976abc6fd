import {fuzzScreens} from '../testing/fuzzScreens'

// The pages of the top stack and the home tab over made-up answers.
fuzzScreens(['top', 'home'])
