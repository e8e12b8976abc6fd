/*
 * Checks the play-choice memory as plain functions from one memory to the next, with the time
 * passed in, so ages are exact and neither a clock nor device storage is involved. Most memories
 * are built by `after`, which replays hand-offs through `rememberChoice`; the tests then recall
 * from them, trim them for a session holder, or read them back from their stored form.
 */
import {
  EMPTY_MEMORY,
  keepFor,
  type PlayChoiceMemory,
  readMemory,
  recallChoice,
  REMEMBER_FOR_MS,
  rememberChoice,
  REMEMBERED_TITLES,
} from './playChoices'

/**
 * The month counts from zero, so 5 is June. Any fixed instant would do, as only differences from
 * it are compared.
 */
const NOW = Date.UTC(2026, 5, 1)
const DAY = 24 * 60 * 60 * 1000
const ANA = 'a'.repeat(24)
const BEA = 'b'.repeat(24)
/**
 * Both codes are strings because `rememberChoice` stores strings; numbers here would not equal
 * what is recalled.
 */
const choice = {lang: '38', server: '2'}

/** The memory after the given hand-offs, each `[owner, title, daysAgo]`. */
function after(...handOffs: [string | null, string, number][]): PlayChoiceMemory {
  // Each hand-off is written with its own past time as the current one, so an old entry survives
  // its own write. Later hand-offs trim the same owner's earlier ones by their time, so list them
  // oldest first.
  return handOffs.reduce<PlayChoiceMemory>(
    (memory, [owner, title, daysAgo]) =>
      rememberChoice(memory, owner, title, choice, NOW - daysAgo * DAY),
    EMPTY_MEMORY,
  )
}

describe('recalling a title', () => {
  // The two age cases sit on either side of the limit: an entry is kept while its age is less than
  // 30 days, so 29 days passes and exactly 30 does not. The prototype case needs the own-property
  // check, since a plain lookup of `constructor` on an empty object finds a function.
  it.each([
    {
      case: 'the owner gets its title',
      memory: after([ANA, 'd1', 0]),
      owner: ANA,
      title: 'd1',
      found: true,
    },
    {
      case: 'another title stays untouched',
      memory: after([ANA, 'd1', 0]),
      owner: ANA,
      title: 'd2',
      found: false,
    },
    {
      case: 'another user never gets it',
      memory: after([ANA, 'd1', 0]),
      owner: BEA,
      title: 'd1',
      found: false,
    },
    {
      case: 'the guest never gets a user’s',
      memory: after([ANA, 'd1', 0]),
      owner: null,
      title: 'd1',
      found: false,
    },
    {
      case: 'a user never gets the guest’s',
      memory: after([null, 'd1', 0]),
      owner: ANA,
      title: 'd1',
      found: false,
    },
    {
      case: 'the guest gets its own',
      memory: after([null, 'd1', 0]),
      owner: null,
      title: 'd1',
      found: true,
    },
    {
      case: 'used 29 days ago: kept',
      memory: after([ANA, 'd1', 29]),
      owner: ANA,
      title: 'd1',
      found: true,
    },
    {
      case: 'used 30 days ago: forgotten',
      memory: after([ANA, 'd1', 30]),
      owner: ANA,
      title: 'd1',
      found: false,
    },
    {
      case: 'a name of the object prototype is no title',
      memory: EMPTY_MEMORY,
      owner: null,
      title: 'constructor',
      found: false,
    },
  ])('$case', ({memory, owner, title, found}) => {
    const recalled = recallChoice(memory, owner, title, NOW)
    // Leaves out `at`, which differs between cases, while a miss stays undefined.
    expect(
      recalled === undefined ? undefined : {lang: recalled.lang, server: recalled.server},
    ).toEqual(found ? choice : undefined)
  })
})

describe('remembering a title', () => {
  it('keeps one entry per title, the latest hand-off replacing the earlier one', () => {
    // Numbers are mixed in deliberately: server 1 here and language 38 below must both be stored
    // as strings.
    let memory = rememberChoice(EMPTY_MEMORY, ANA, 'd1', {lang: '192', server: 1}, NOW - DAY)
    memory = rememberChoice(memory, ANA, 'd2', choice, NOW - DAY)
    memory = rememberChoice(memory, ANA, 'd1', {lang: 38, server: '3'}, NOW)
    expect(memory.user).toEqual({
      id: ANA,
      titles: {d1: {lang: '38', server: '3', at: NOW}, d2: {...choice, at: NOW - DAY}},
    })
    expect(memory.guest).toEqual({})
  })

  it(`keeps the ${REMEMBERED_TITLES} titles used last, and drops those forgotten`, () => {
    let memory = rememberChoice(EMPTY_MEMORY, null, 'old', choice, NOW - REMEMBER_FOR_MS - 1)
    // Writes 501 titles one millisecond apart, `t0` at 500 ms before NOW and `t500` at NOW. `old`
    // is still fresh for the first writes; at `t499` its age reaches exactly 30 days and it drops
    // out, leaving 500. Writing `t500` makes 501 fresh entries, so the cut removes `t0`.
    for (let i = 0; i <= REMEMBERED_TITLES; i++) {
      memory = rememberChoice(memory, null, `t${i}`, choice, NOW - (REMEMBERED_TITLES - i))
    }
    const titles = Object.keys(memory.guest)
    expect(titles).toHaveLength(REMEMBERED_TITLES)
    // The oldest of the 501 went first; the one used 30 days ago was already gone.
    expect(titles).not.toContain('t0')
    expect(titles).not.toContain('old')
    expect(titles).toContain('t1')
    expect(titles).toContain(`t${REMEMBERED_TITLES}`)
  })

  it("a new user's first hand-off replaces the choices another user left", () => {
    // There is one user slot: a different owner starts from no titles and takes the slot over,
    // while the guest's choices are kept apart and stay.
    const memory = rememberChoice(after([ANA, 'd1', 0], [null, 'g', 0]), BEA, 'd2', choice, NOW)
    expect(memory.user?.id).toBe(BEA)
    expect(Object.keys(memory.user!.titles)).toEqual(['d2'])
    expect(Object.keys(memory.guest)).toEqual(['g'])
  })
})

describe('what stays on the device for the session holder', () => {
  // In the last case `d1` is already gone before `keepFor` runs, being exactly 30 days old when
  // `d2` is written. The guest's `g`, 40 days old, is what makes the result differ from the input.
  it.each([
    {
      case: 'the same user: nothing to change',
      memory: after([ANA, 'd1', 0], [null, 'g', 0]),
      owner: ANA,
      expected: null,
    },
    {
      case: 'signed out: the user’s choices go, the guest’s stay',
      memory: after([ANA, 'd1', 0], [null, 'g', 0]),
      owner: null,
      expected: {users: null, guest: ['g']},
    },
    {
      case: 'another user: the previous user’s go',
      memory: after([ANA, 'd1', 0]),
      owner: BEA,
      expected: {users: null, guest: []},
    },
    {
      case: 'forgotten entries go',
      memory: after([ANA, 'd1', 31], [ANA, 'd2', 1], [null, 'g', 40]),
      owner: ANA,
      expected: {users: ['d2'], guest: []},
    },
  ])('$case', ({memory, owner, expected}) => {
    const kept = keepFor(memory, owner, NOW)
    // Null means the stored memory can stay as it is, which is different from a memory with
    // nothing in it.
    if (expected === null) {
      expect(kept).toBeNull()
      return
    }
    // Null stands for an empty user slot, as opposed to a user who has no titles left.
    expect(kept?.user ? Object.keys(kept.user.titles) : null).toEqual(expected.users)
    expect(Object.keys(kept!.guest)).toEqual(expected.guest)
  })
})

// The last case fails entry by entry: `d1` has no server, `d2` is no object, and a numeric user id
// voids the whole user slot.
it.each([
  {case: 'nothing stored', stored: null},
  {case: 'not an object', stored: 'x'},
  {case: 'entries of the wrong shape', stored: {guest: {d1: {lang: '38'}, d2: 'x'}, user: {id: 5}}},
])('reads $case as nothing remembered', ({stored}) => {
  expect(readMemory(stored)).toEqual(EMPTY_MEMORY)
})

it('reads back what it wrote', () => {
  const memory = after([ANA, 'd1', 0], [null, 'g', 2])
  // Goes through JSON text, so it also shows that the memory holds nothing that serialising would
  // lose.
  expect(readMemory(JSON.parse(JSON.stringify(memory)))).toEqual(memory)
})
