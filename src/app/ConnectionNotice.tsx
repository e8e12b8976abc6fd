import {useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {useApolloClient} from '@apollo/client/react'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {useConnection} from '@/core/api/connection'
import {useWelcome} from '@/session/WelcomeContext'
import {Button} from '@/ui/Button'
import {CustomText} from '@/ui/CustomText'
import {theme} from '@/ui/theme'
import {TAB_BAR_HEIGHT} from './navigation/tabBar'

const TEXTS = {
  offline: {
    title: 'Sin conexión',
    body: 'Mostramos lo último que viste. Revisa tu conexión a internet.',
  },
  firstRun: {
    title: 'Sin conexión',
    body: 'El catálogo necesita conexión a internet. Conéctate para empezar.',
  },
  refused: {
    title: 'No pudimos verificar el acceso',
    body: 'Revisa que la fecha y la hora del teléfono sean correctas (automáticas) y vuelve a intentarlo.',
  },
}

/**
 * One notice for the whole app while the service cannot be reached or refuses every request: what
 * is shown comes from the kept cache, and "Reintentar" asks again for everything on screen. It
 * goes by itself once an answer arrives.
 */
export function ConnectionNotice() {
  const connection = useConnection()
  const {welcome} = useWelcome()
  const client = useApolloClient()
  const insets = useSafeAreaInsets()
  const [retrying, setRetrying] = useState(false)
  if (connection === 'online') return null

  // "What you saw last" only when something was seen: a first start offline has nothing kept.
  const stored = client.cache.extract() as {ROOT_QUERY?: Record<string, unknown>}
  const kept = Object.keys(stored.ROOT_QUERY ?? {}).some(field => field !== '__typename')
  const texts =
    connection === 'refused' ? TEXTS.refused : welcome || !kept ? TEXTS.firstRun : TEXTS.offline
  const retry = () => {
    setRetrying(true)
    client
      .refetchQueries({include: 'active'})
      .catch(() => undefined)
      .finally(() => setRetrying(false))
  }
  // On the welcome screen its choices fill the bottom; elsewhere the top holds the headers.
  const place = welcome ? {top: insets.top + 12} : {bottom: insets.bottom + TAB_BAR_HEIGHT + 10}
  return (
    <View
      style={[styles.notice, place]}
      testID={`connection-notice-${connection}`}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.texts}>
        <CustomText size={15} bold>
          {texts.title}
        </CustomText>
        <CustomText size={13} opacity={0.85}>
          {texts.body}
        </CustomText>
      </View>
      <Button
        text="Reintentar"
        onPress={retry}
        loading={retrying}
        width="auto"
        extraStyle={styles.button}
        textStyle={styles.buttonText}
        testID="connection-retry"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: theme.navColor,
    borderWidth: 1,
    borderColor: theme.borderRedColor,
  },
  texts: {flex: 1, gap: 2},
  button: {paddingHorizontal: 14},
  buttonText: {fontSize: 15},
})
