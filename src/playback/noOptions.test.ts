/*
 * Checks which explanation `noOptionsCase` gives when an episode has nothing to play. A table
 * feeds it season flags and an air date and compares the whole returned object, so title, texts
 * and Telegram invite are checked together. Both dates are computed once when the module loads,
 * and the inputs and the expected title share them. A last test pins the wording of the premiere
 * date.
 */
import {getDateString} from '@/core/helpers'
import {settings} from '@/core/settings'
import {
  EMISSION_TEXT,
  noOptionsCase,
  PAUSE_TEXT,
  REPORT_TEXT,
  UPLOADING_TEXT,
  UPLOADS_TEXT,
} from './noOptions'

// Jest hoists this call above the imports, so `noOptionsCase` sees the replaced settings too. The
// two invites differ, which lets `telegramID` show which one a case picked; every other setting
// stays real.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings')
  return {
    ...actual,
    settings: {
      ...actual.settings,
      telegramUploadsInvite: '+UploadsChannel01',
      telegramReportInvite: '+ReportGroup00001',
    },
  }
})

/**
 * `setDate` rolls over month ends: day 31 plus 1 becomes the first of the next month.
 */
const daysFromNow = (days: number) => {
  const date = new Date()
  date.setDate(date.getDate() + days)
  return date.toISOString()
}
const tomorrow = daysFromNow(1)
const lastWeek = daysFromNow(-7)
const uploads = settings.telegramUploadsInvite
const report = settings.telegramReportInvite

it.each([
  {
    case: 'paused, before every other flag',
    season: {pause: true, uploading: true, emision: true, commingSoon: true},
    air: lastWeek,
    expected: {
      title: 'Temporada actualmente en pausa',
      text: UPLOADS_TEXT,
      extraText: PAUSE_TEXT,
      telegramID: uploads,
    },
  },
  {
    case: 'uploading little by little',
    season: {uploading: true, emision: true},
    air: lastWeek,
    expected: {
      title: 'Temporada actualmente subiendose poco a poco',
      text: UPLOADS_TEXT,
      extraText: UPLOADING_TEXT,
      telegramID: uploads,
    },
  },
  {
    case: 'coming soon',
    season: {commingSoon: true, emision: true},
    air: tomorrow,
    expected: {title: 'Próximamente', text: UPLOADS_TEXT, telegramID: uploads},
  },
  {
    case: 'in emission, airing tomorrow',
    season: {emision: true},
    air: tomorrow,
    expected: {
      title: `El episodio se estrena el día ${getDateString(tomorrow)}`,
      text: UPLOADS_TEXT,
      extraText: EMISSION_TEXT,
      telegramID: uploads,
    },
  },
  {
    case: 'in emission, aired a week ago',
    season: {emision: true},
    air: lastWeek,
    expected: {
      title: 'Temporada en emisión',
      text: UPLOADS_TEXT,
      extraText: EMISSION_TEXT,
      telegramID: uploads,
    },
  },
  {
    case: 'no flag',
    season: {},
    air: tomorrow,
    expected: {title: 'No hay opciones disponibles', text: REPORT_TEXT, telegramID: report},
  },
  {
    case: 'no season (its request failed)',
    season: null,
    air: tomorrow,
    expected: {title: 'No hay opciones disponibles', text: REPORT_TEXT, telegramID: report},
  },
])('$case', ({season, air, expected}) => {
  // `toEqual` treats an undefined property as absent, so rows without `extraText` also accept
  // `extraText: undefined`.
  expect(noOptionsCase(season, air)).toEqual(expected)
})

// The table builds its expected title with `getDateString` itself and would not notice a changed
// format; this pattern requires weekday, day, month and a four-digit year.
it('writes tomorrow in words in the premiere title', () => {
  expect(noOptionsCase({emision: true}, tomorrow).title).toMatch(
    /^El episodio se estrena el día \S+ \d+ de \S+ del \d{4}$/,
  )
})
