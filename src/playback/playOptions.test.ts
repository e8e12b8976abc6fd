/*
 * Checks the pure rules that turn a record's links into the options of the play sheet. Small
 * builders make links, servers and reports whose addresses share one scheme, so an expected result
 * can be written as a short name such as "a1". The tables then follow the data along its path:
 * links are indexed and ordered, a language and an option are chosen, and a remembered choice or a
 * press overrides the preferences. Nothing is rendered or fetched, and the cases share only
 * constant fixtures.
 */
import {
  chapterSnapPoint,
  chooseLanguage,
  chooseOption,
  currentChoice,
  indexLinks,
  orderPlayOptions,
  type PlayOption,
} from './playOptions'

/**
 * The name becomes the last part of the address, which `names` reads back and `reportsOf`
 * rebuilds; a link without one gets server and language, as in "7-192".
 */
const link = (server: string | number, lang = '192', name = `${server}-${lang}`) => ({
  server: String(server),
  lang,
  link: `https://stream.test/${name}`,
})
const servers = (...codes: string[]) => codes.map(code_flix => ({code_flix}))
/**
 * `{a1: 11}` becomes eleven separate reports of the address that `link` gives "a1". Both must
 * build the same address, because reports are matched to options by the link's text.
 */
const reportsOf = (counts: Record<string, number>) =>
  Object.entries(counts).flatMap(([name, times]) =>
    Array.from({length: times}, () => ({server: {link: `https://stream.test/${name}`}})),
  )
const names = (options: PlayOption[]) => options.map(option => option.link.split('/').pop())

describe('the order of the play options', () => {
  // Reported links move in ascending order of count, each to the very end. With a1 at 15 and a2 at
  // 12, a2 goes first (a1, a3, a2) and then a1 (a3, a2, a1), so the most reported link ends last.
  it.each([
    {
      case: 'servers in the configuration order, links in record order within a server',
      links: [link('A', '192', 'a1'), link('B', '192', 'b1'), link('A', '38', 'a2')],
      order: ['B', 'A'],
      reports: {},
      expected: ['b1', 'a1', 'a2'],
    },
    {
      case: 'links of servers the app does not offer are dropped',
      links: [link('A', '192', 'a1'), link('Z', '192', 'z1')],
      order: ['A'],
      reports: {},
      expected: ['a1'],
    },
    {
      case: '11 reports move a link to the end, exactly 10 leave it in place',
      links: [link('A', '192', 'a1'), link('A', '192', 'a2'), link('A', '192', 'a3')],
      order: ['A'],
      reports: {a1: 11, a2: 10},
      expected: ['a2', 'a3', 'a1'],
    },
    {
      case: 'of two links past the limit the most reported ends last',
      links: [link('A', '192', 'a1'), link('A', '192', 'a2'), link('A', '192', 'a3')],
      order: ['A'],
      reports: {a1: 15, a2: 12},
      expected: ['a3', 'a2', 'a1'],
    },
    {
      case: 'a link that is no web address is not offered',
      links: [link('A', '192', 'a1'), {server: 'A', lang: '192', link: 'intent://x'}],
      order: ['A'],
      reports: {},
      expected: ['a1'],
    },
  ])('$case', ({links, order, reports, expected}) => {
    // The rows name different links in `reports`, so the inferred type has optional keys and needs
    // the cast.
    const options = orderPlayOptions(
      indexLinks(links),
      servers(...order),
      reportsOf(reports as Record<string, number>),
    )
    expect(names(options)).toEqual(expected)
  })

  it('keeps the position in the record as the option id and compares server codes loosely', () => {
    // The second link has a number as its server at run time, while the configuration says '4'.
    // Server 4 leads the order, so its link comes first but keeps `idx` 1 from the record.
    const links = [
      link('7', '192', 'x'),
      {server: 4 as unknown as string, lang: '38', link: 'https://s/y'},
    ]
    const options = orderPlayOptions(indexLinks(links), servers('4', '7'), [])
    expect(options.map(option => option.idx)).toEqual([1, 0])
  })

  it('ignores reports without a reported link and builds nothing without servers', () => {
    const links = indexLinks([link('A', '192', 'a1')])
    // Both reports lack a server and are skipped before their link is read, so the single option
    // stays.
    expect(orderPlayOptions(links, servers('A'), [{server: null}, {}])).toHaveLength(1)
    expect(orderPlayOptions(links, [], [])).toEqual([])
  })
})

describe('the language and option chosen', () => {
  // A dubbing that is not offered falls back to '192', even when another dubbing is there: Latino
  // with 192 and 37 gives 192. Without 192 the first language wins, so Castellano with 38 and 13
  // gives 38. With no preference at all the first is taken at once, although 192 is offered.
  it.each([
    {audio: 'Latino', available: ['192', '38'], expected: '38'},
    {audio: 'Latino', available: ['192', '37'], expected: '192'},
    {audio: 'Latino', available: ['13', '37'], expected: '13'},
    {audio: 'Castellano', available: ['192', '37'], expected: '37'},
    {audio: 'Castellano', available: ['38', '13'], expected: '38'},
    {audio: 'Original', available: ['38', '192'], expected: '192'},
    {audio: 'Original', available: ['38', '37'], expected: '38'},
    {audio: undefined, available: ['38', '192'], expected: '38'},
    {audio: 'Latino', available: [], expected: undefined},
  ])('$audio with $available gives $expected', ({audio, available, expected}) => {
    expect(chooseLanguage(available, audio)).toBe(expected)
  })

  const options = indexLinks([
    link('1', '192', 'one'),
    link('2', '38', 'two'),
    link('3', '192', 'three'),
  ])
  // The default server counts only within the language: server 2 has no link in 192, so the first
  // link in 192 is chosen. The numeric 3 likewise has nothing in 38 and leaves "two".
  it.each([
    {lang: '192', serverDefault: '3', expected: 'three'},
    {lang: '192', serverDefault: null, expected: 'one'},
    {lang: '192', serverDefault: '2', expected: 'one'},
    {lang: '38', serverDefault: 3, expected: 'two'},
  ])(
    'language $lang with server_default $serverDefault: $expected',
    ({lang, serverDefault, expected}) => {
      expect(chooseOption(options, lang, serverDefault as string | null)?.link).toBe(
        `https://stream.test/${expected}`,
      )
    },
  )
})

// The rows sit on both sides of each step: 4 and 5 options around the first change of height, 6
// and 7 around the second.
it.each([
  [0, 550],
  [4, 550],
  [5, 580],
  [6, 580],
  [7, 620],
])('an episode with %i options opens a %i-point sheet', (count, height) => {
  expect(chapterSnapPoint(count)).toBe(height)
})

describe("a title's remembered choice", () => {
  // Language 192 on servers 1 and 3; 38 on servers 2 and 3 (two links on 3).
  const built = indexLinks([
    link('1', '192', 'o1'),
    link('3', '192', 'o3'),
    link('2', '38', 'l2'),
    link('3', '38', 'l3a'),
    link('3', '38', 'l3b'),
  ])
  // Alone, these lead to language 192 on server 1, hence "o1"; any other result in the table comes
  // from the remembered choice or the pick.
  const preferences = {defaultAudio: 'Original', serverDefault: '1'}
  // Returns the very object from `built`. The name must exist there: an undefined option would
  // make `currentChoice` fall back to its own rules instead of the pick.
  const option = (name: string) => built.find(entry => entry.link.endsWith(`/${name}`))!

  // A remembered server applies only together with its language. With 37 on server 3 remembered,
  // 37 is not offered, so 192 is chosen and server 3 is ignored; otherwise "o3" would show. With
  // 38 on server 5, neither server 5 nor the default server 1 has a link in 38, so the first one,
  // "l2", is shown.
  it.each([
    {
      case: 'nothing remembered: the preferences choose',
      remembered: undefined,
      lang: '192',
      shown: 'o1',
    },
    {
      case: 'the remembered language and server, over both preferences',
      remembered: {lang: '38', server: '3'},
      lang: '38',
      shown: 'l3a',
    },
    {
      case: 'the remembered language without its server there: server_default, then the first',
      remembered: {lang: '38', server: '5'},
      lang: '38',
      shown: 'l2',
    },
    {
      case: 'a remembered language not offered: the preferences choose both',
      remembered: {lang: '37', server: '3'},
      lang: '192',
      shown: 'o1',
    },
    {
      case: 'codes compared loosely',
      remembered: {lang: 38, server: 3} as unknown as {lang: string; server: string},
      lang: '38',
      shown: 'l3a',
    },
    {
      case: "the user's pressed language picks by the same rules",
      remembered: {lang: '38', server: '3'},
      pick: {lang: '192'},
      lang: '192',
      shown: 'o1',
    },
    {
      case: "the user's pressed tile wins over the remembered server",
      remembered: {lang: '38', server: '3'},
      pick: {lang: '38', option: option('l2')},
      lang: '38',
      shown: 'l2',
    },
    {
      case: 'back on the remembered language, its server again',
      remembered: {lang: '38', server: '2'},
      pick: {lang: '38'},
      lang: '38',
      shown: 'l2',
    },
  ])('$case', ({remembered, pick, lang, shown}) => {
    // Rows without `pick` pass undefined, which sends the language through `chooseLanguage`.
    const current = currentChoice(built, preferences, remembered, pick)
    expect(current.lang).toBe(lang)
    expect(current.option?.link).toBe(`https://stream.test/${shown}`)
  })

  it('leaves a title without options without a choice', () => {
    // `toEqual` treats an undefined key like an absent one, so this fixes the values and not the
    // presence of the keys.
    expect(currentChoice([], preferences, {lang: '38', server: '3'})).toEqual({
      lang: undefined,
      option: undefined,
    })
  })
})
