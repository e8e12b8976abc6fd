import {StyleSheet, View} from 'react-native'

import {Modal} from '../Modal'
import {NotLoggedUser} from './NotLoggedUser'

export type ModalNotLoggedProps = {
  visible: boolean
  setVisible: (visible: boolean) => void
  /** The action that needs an account, e.g. "agregar a tus favoritos". */
  text: string
}

/** The login gate in a modal, opened by a button pressed without a logged-in user. */
export function ModalNotLogged({visible, setVisible, text}: ModalNotLoggedProps) {
  const close = () => setVisible(false)
  return (
    <Modal visible={visible} title="Iniciar sesión" onClose={close} testID="modal-not-logged">
      <View style={styles.body}>
        {/* The modal is drawn above every screen, so it closes before the sign-in form opens. */}
        <NotLoggedUser
          notTitle
          extraText={`Para poder ${text} necesitas tener una cuenta. Por favor, regístrate o inicia sesión.`}
          onNavigate={close}
        />
      </View>
    </Modal>
  )
}

// At least 180 high: a long phrase or a large system font grows the body instead of spilling over.
const styles = StyleSheet.create({body: {minHeight: 180}})
