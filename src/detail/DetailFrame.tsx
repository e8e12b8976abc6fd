import {StyleSheet, View} from 'react-native'
import type {ReactNode} from 'react'

import {ErrorMessage, Loading, NavBack, NotFoundMessage} from '@/ui'
import {BackArrow} from './BackArrow'
import {TitleHeader} from './Goback'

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

/**
 * The area of a title page above its banner ad: the page, the ad wait or the load failure. The
 * wait and the failure fill what the banner leaves, so the banner stays whole on the screen.
 */
export function DetailFrame({
  adLoading,
  failed,
  errorTitle,
  notFound,
  reload,
  children,
}: DetailFrameProps) {
  if (adLoading) {
    return (
      <View style={styles.box}>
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
      <View style={styles.box}>
        <ErrorMessage
          title={errorTitle}
          text="Por favor, intenta nuevamente en unos segundos o escríbenos a nuestro canal de Telegram."
          telegram
          refetch={reload}
          testID="detail-error"
        />
        {/* The page's own header is not drawn without a title: the arrow is the way out. */}
        <TitleHeader>
          <BackArrow />
        </TitleHeader>
      </View>
    )
  }
  return <View style={styles.page}>{children}</View>
}

const styles = StyleSheet.create({
  box: {flex: 1, justifyContent: 'center'},
  page: {flex: 1},
})
