import type {ReactNode} from 'react'
import {StyleSheet, useWindowDimensions, View} from 'react-native'

import {ErrorMessage, Loading, NavBack, NotFoundMessage} from '@/ui'

export type DetailFrameProps = {
  /** The interstitial check is running: only "Cargando anuncio..." is drawn. */
  adLoading: boolean
  /** The title failed to load: the error text with "Recargar". */
  failed: boolean
  errorTitle: string
  /** The address names no title: the notice's title ("No encontramos este dorama"). */
  notFound?: string
  reload: () => void
  children: ReactNode
}

/** The area of a title page above its banner ad: the page, the ad wait or the load failure. */
export function DetailFrame({
  adLoading,
  failed,
  errorTitle,
  notFound,
  reload,
  children,
}: DetailFrameProps) {
  const {height} = useWindowDimensions()
  if (adLoading) {
    return (
      <View style={[styles.box, {height: height * 0.94}]}>
        <Loading text="anuncio..." testID="ad-loading" />
      </View>
    )
  }
  if (notFound) {
    return (
      <View style={styles.page}>
        <NavBack title="Título no encontrado">
          <NotFoundMessage
            title={notFound}
            text="Puede que la dirección esté mal escrita o que el título ya no esté en el catálogo."
          />
        </NavBack>
      </View>
    )
  }
  if (failed) {
    return (
      <View style={[styles.box, {height: height * 0.94}]}>
        <ErrorMessage
          title={errorTitle}
          text="Por favor, intenta nuevamente en unos segundos o escríbenos a nuestro canal de Telegram."
          telegram
          refetch={reload}
          testID="detail-error"
        />
      </View>
    )
  }
  return <View style={styles.page}>{children}</View>
}

const styles = StyleSheet.create({
  box: {justifyContent: 'center'},
  page: {flex: 1},
})
