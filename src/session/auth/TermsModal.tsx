import {ScrollView, StyleSheet} from 'react-native'

import {CustomText, Modal} from '@/ui'
import {alwaysShowScrollbar} from './alwaysShowScrollbar'
import {legalTexts, type LegalTextName} from './legalTexts'

const SCROLL_ID = 'terms-scroll'
alwaysShowScrollbar(SCROLL_ID)

export type TermsModalProps = {
  /** The legal text shown, or null while the window is closed. */
  text: LegalTextName | null
  onClose: () => void
}

/** A legal text in a modal window, in a fixed-height scroll area. */
export function TermsModal({text, onClose}: TermsModalProps) {
  const legal = text ? legalTexts[text] : null
  return (
    <Modal visible={legal !== null} title={legal?.title} onClose={onClose} testID="terms-modal">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        indicatorStyle="white"
        persistentScrollbar
        showsVerticalScrollIndicator
        nativeID={SCROLL_ID}
        testID="terms-scroll"
      >
        {legal?.blocks.map((block, index) =>
          block.kind === 'title' ? (
            <CustomText key={index} bold size={16} mb={10}>
              {block.text}
            </CustomText>
          ) : (
            <CustomText key={index} size={14} mb={15}>
              {block.text}
            </CustomText>
          ),
        )}
      </ScrollView>
    </Modal>
  )
}

const styles = StyleSheet.create({
  // A fixed height that never shrinks: the window gives up its margins instead.
  scroll: {height: 360, flexGrow: 0, flexShrink: 0},
  content: {paddingHorizontal: 15, paddingTop: 15},
})
