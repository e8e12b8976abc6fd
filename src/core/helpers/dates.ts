const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado']
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
]

type DateInput = Date | string | number | null | undefined

/**
 * Reads a date text after moving a stored midnight (or 05:00) UTC to 10:00 UTC, so a calendar day
 * saved by the service stays on that day in every time zone from UTC−10 to UTC+13.
 */
export function shiftDateText(text: string): Date {
  return new Date(
    text.replace('T00:00:00.000Z', 'T10:00:00.000Z').replace('T05:00:00.000Z', 'T10:00:00.000Z'),
  )
}

function readDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null
  const date = value instanceof Date ? value : new Date(value)
  return Number.isNaN(date.getTime()) ? null : date
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** "Viernes 5 de Enero del 2024"; texts are read with the day shift, date values as they are. */
export function getDateString(value: Date | string | null | undefined): string {
  const date = typeof value === 'string' && value !== '' ? shiftDateText(value) : readDate(value)
  if (!date || Number.isNaN(date.getTime())) return ''
  return `${WEEKDAYS[date.getDay()]} ${date.getDate()} de ${MONTHS[date.getMonth()]} del ${date.getFullYear()}`
}

/** "05/01/2024", in local time and without the day shift. */
export function getMinDateString(value: DateInput): string {
  const date = readDate(value)
  if (!date) return ''
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`
}

/** The local year of a date, or the empty text without one. */
export function getFullYear(value: DateInput): number | '' {
  const date = readDate(value)
  return date ? date.getFullYear() : ''
}

/** True while a date text lies less than two calendar days in the past, or in the future. */
export function isBeforeDateMargin2(value: string | null | undefined): boolean {
  if (!value) return false
  const date = shiftDateText(value)
  if (Number.isNaN(date.getTime())) return false
  date.setDate(date.getDate() + 2)
  return date.getTime() > Date.now()
}

/** The current year and the 29 before it, newest first, as filter choices. */
export function makeYears(): {name: string; value: number}[] {
  const year = new Date().getFullYear()
  return Array.from({length: 30}, (_, i) => ({name: String(year - i), value: year - i}))
}
