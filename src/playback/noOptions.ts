/*
 * Picks the message shown in place of play options when an episode has none. The season's flags
 * are tested in a fixed order and the first match returns, so pause outranks uploading, which
 * outranks coming soon, which outranks emission. Those cases offer the uploads invite, while the
 * fallback asks for a report and offers the report invite. Nothing is stored between calls; the
 * invites are read from the settings each time.
 */
import type {Season} from '@/catalog/records'
import {getDateString, isBeforeDateMargin2} from '@/core/helpers'
import {settings} from '@/core/settings'

export const UPLOADS_TEXT =
  'Unete a nuestro canal de Telegram de contenido subido para estar más informado de cuando se suben nuevos episodios.'
export const PAUSE_TEXT =
  'Los doramas en pausa se debe a que el dorama se dejo de emitir, se retraso en su trasmisión o no se han encontrado los subtitulos del mismo. Puedes disfrutar de otros doramas en la app o la web mientras esperas a que se suban nuevos episodios.'
export const UPLOADING_TEXT =
  'Las temporadas que se suben poco a poco se debe a que la temporada se retraso en su trasmisión o no se han encontrado los subtitulos del mismo. Puedes disfrutar de otros doramas en la app o la web mientras esperas a que se suban nuevos episodios.'
export const EMISSION_TEXT =
  'Los doramas en emisión se publican después de 5 a 6 horas luego de su estreno en Asia. En ciertos casos, puede haber retrasos de un día o en casos excepcionales hasta una semana, por retrasos del drama o inconvenientes con el equipo de traducción. Para más información, únete por favor a nuestro grupo oficial en Telegram.'
export const REPORT_TEXT =
  'Por favor, reporta el episodio para que podamos solucionarlo lo más pronto posible. Para más información, únete por favor a nuestro grupo de reporte de episodios.'
/** What a movie without options says. */
export const MOVIE_REPORT_TEXT =
  'Por favor, reporta el episodio para que podamos solucionarlo lo más pronto posible. Para más información, únete por favor a nuestro grupo oficial en Telegram.'
export const NO_OPTIONS_TITLE = 'No hay opciones disponibles'

/** What an episode without options explains, and which Telegram invite it offers. */
export type NoOptionsCase = {
  title: string
  text: string
  extraText?: string
  telegramID: string
}

/**
 * Limits the input to the flags tested below, so a caller can pass a small object such as
 * `{emision: true}` instead of a full season.
 */
type SeasonFlags = Pick<Season, 'pause' | 'uploading' | 'commingSoon' | 'emision'>

/** The first case that applies to the season and the episode's air date. */
export function noOptionsCase(
  season: SeasonFlags | null | undefined,
  airDate: string | null | undefined,
): NoOptionsCase {
  const uploads = settings.telegramUploadsInvite
  // Has to stay first: a season with `pause`, `uploading` and `emision` all set is reported as
  // paused.
  if (season?.pause) {
    return {
      title: 'Temporada actualmente en pausa',
      text: UPLOADS_TEXT,
      extraText: PAUSE_TEXT,
      telegramID: uploads,
    }
  }
  if (season?.uploading) {
    return {
      title: 'Temporada actualmente subiendose poco a poco',
      text: UPLOADS_TEXT,
      extraText: UPLOADING_TEXT,
      telegramID: uploads,
    }
  }
  // Tested before `emision`, so a season carrying both flags gets this title and no `extraText`,
  // whatever the air date is.
  if (season?.commingSoon) return {title: 'Próximamente', text: UPLOADS_TEXT, telegramID: uploads}
  // The air date matters only for a season in emission. With the flag set, an episode airing
  // tomorrow gets the dated title, while one aired a week ago falls through to the general
  // emission case.
  if (season?.emision && isBeforeDateMargin2(airDate)) {
    return {
      title: `El episodio se estrena el día ${getDateString(airDate)}`,
      text: UPLOADS_TEXT,
      extraText: EMISSION_TEXT,
      telegramID: uploads,
    }
  }
  if (season?.emision) {
    return {
      title: 'Temporada en emisión',
      text: UPLOADS_TEXT,
      extraText: EMISSION_TEXT,
      telegramID: uploads,
    }
  }
  // A null or undefined season also ends here, because each `season?.` test above yields
  // undefined.
  return {title: NO_OPTIONS_TITLE, text: REPORT_TEXT, telegramID: settings.telegramReportInvite}
}
