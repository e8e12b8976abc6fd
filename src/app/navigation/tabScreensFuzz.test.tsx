import {fuzzScreens} from '../testing/fuzzScreens'

// The explore, lists and account tabs over made-up answers.
fuzzScreens(['explore', 'lists', 'profile'])
