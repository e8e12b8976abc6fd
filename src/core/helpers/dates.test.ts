/*
 * Checks the date helpers in two ways. Cases that depend on the time zone are sent as JSON to a
 * child Node process, which sets the zone for each call and sends the texts back in the same
 * order. The rest run in Jest itself, with inputs built in local time or with a faked clock.
 */
import {execFileSync} from 'node:child_process'
import path from 'node:path'

import {getDateString, getFullYear, getMinDateString, isBeforeDateMargin2, makeYears} from './dates'

type Call = {
  zone: string
  fn: 'getDateString' | 'getMinDateString'
  text: string
  asDate?: boolean
}

// Jest hands tests a copy of process.env, so changing TZ here would not move the clock's zone:
// each case runs in a plain Node process that reads the helpers with the same code.
function inZones(calls: Call[]): string[] {
  // `TZ` is set before the `Date` is built or read, so each call parses and formats in its own
  // zone. With `-e`, the first extra argument is `process.argv[1]`.
  const script = `
    const helpers = require(${JSON.stringify(path.join(__dirname, 'dates.ts'))})
    const calls = JSON.parse(process.argv[1])
    const out = calls.map(({zone, fn, text, asDate}) => {
      process.env.TZ = zone
      return helpers[fn](asDate ? new Date(text) : text)
    })
    process.stdout.write(JSON.stringify(out))
  `
  const stdout = execFileSync(process.execPath, [
    '--import',
    'tsx',
    '-e',
    script,
    JSON.stringify(calls),
  ])
  return JSON.parse(stdout.toString())
}

const ZONES = [
  'Pacific/Honolulu', // UTC−10
  'America/Bogota', // UTC−5
  'UTC',
  'Europe/Madrid', // UTC+1
  'Asia/Seoul', // UTC+9
  'Pacific/Tongatapu', // UTC+13
]

describe('getDateString', () => {
  it('keeps a stored day on its calendar day from UTC−10 to UTC+13', () => {
    const calls = ZONES.map(zone => ({
      zone,
      fn: 'getDateString' as const,
      text: '2024-01-05T00:00:00.000Z',
    }))
    // The shift to 10:00 UTC makes this 00:00 on the 5th in Honolulu and 23:00 on the 5th in
    // Tongatapu, the two ends of the range.
    expect(inZones(calls)).toEqual(ZONES.map(() => 'Viernes 5 de Enero del 2024'))
  })

  it('shifts a 05:00 UTC day, and leaves date values and short dates unshifted', () => {
    const text = '2024-01-05T00:00:00.000Z'
    // Unshifted, midnight UTC is 19:00 on the 4th in Bogota but 09:00 on the 5th in Seoul.
    expect(
      inZones([
        {zone: 'Pacific/Honolulu', fn: 'getDateString', text: '2024-03-31T05:00:00.000Z'},
        {zone: 'America/Bogota', fn: 'getDateString', text, asDate: true},
        {zone: 'America/Bogota', fn: 'getMinDateString', text},
        {zone: 'Asia/Seoul', fn: 'getMinDateString', text},
      ]),
    ).toEqual([
      'Domingo 31 de Marzo del 2024',
      'Jueves 4 de Enero del 2024',
      '04/01/2024',
      '05/01/2024',
    ])
  })

  it.each([[undefined], [null], [''], ['not a date']])('gives the empty text for %p', value => {
    expect(getDateString(value)).toBe('')
  })
})

describe('getMinDateString and getFullYear', () => {
  // These inputs carry no zone and are read as local time, so the results hold wherever the tests
  // run.
  it.each([
    [new Date(2024, 0, 5), '05/01/2024', 2024],
    [new Date(1999, 11, 31, 23, 59).getTime(), '31/12/1999', 1999],
    ['2023-07-09T12:00:00', '09/07/2023', 2023],
    [undefined, '', ''],
  ])('%p gives %p and year %p', (value, min, year) => {
    expect(getMinDateString(value)).toBe(min)
    expect(getFullYear(value)).toBe(year)
  })
})

describe('clock helpers', () => {
  afterEach(() => jest.useRealTimers())

  it.each([
    [47, true],
    [49, false],
    [-5, true],
  ])('isBeforeDateMargin2 of a date %p hours ago is %p', (hoursAgo, expected) => {
    // At 15:30 none of the three texts falls on 00:00 or 05:00 UTC, so the day shift stays out of
    // it.
    const now = new Date('2024-06-10T15:30:00.000Z')
    jest.useFakeTimers({now})
    const date = new Date(now.getTime() - hoursAgo * 3600_000).toISOString()
    expect(isBeforeDateMargin2(date)).toBe(expected)
  })

  it('isBeforeDateMargin2 without a date is false', () => {
    expect(isBeforeDateMargin2(undefined)).toBe(false)
  })

  it('makeYears in 2025 lists 2025 down to 1996', () => {
    jest.useFakeTimers({now: new Date(2025, 5, 1)})
    const years = makeYears()
    expect(years).toHaveLength(30)
    expect(years[0]).toEqual({name: '2025', value: 2025})
    expect(years[29]).toEqual({name: '1996', value: 1996})
  })
})
