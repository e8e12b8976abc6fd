import {useState} from 'react'
import {Animated, Platform, StyleSheet, View} from 'react-native'

import {CustomText, Modal, theme} from '@/ui'
import {type LegalBlock, type LegalTextName, legalTexts} from './legalTexts'

/** The text area's height: the window gives up its margins rather than shrink it. */
const SCROLL_HEIGHT = 360
/** The drawn scroll bar's width and the shortest its thumb gets. */
const BAR_WIDTH = 4
const MIN_THUMB = 24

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
      {legal ? <LegalScroll key={text} blocks={legal.blocks} /> : null}
    </Modal>
  )
}

/**
 * The text with a white scroll bar that stays in view. The bar is drawn here: Android colours its
 * own bar by theme only, and phone browsers draw overlay bars that fade out while the text stands
 * still.
 */
function LegalScroll({blocks}: {blocks: LegalBlock[]}) {
  const [offset] = useState(() => new Animated.Value(0))
  const [contentHeight, setContentHeight] = useState(0)
  const overflow = contentHeight - SCROLL_HEIGHT
  const thumb =
    overflow > 0 ? Math.max(MIN_THUMB, (SCROLL_HEIGHT * SCROLL_HEIGHT) / contentHeight) : 0

  const onScroll = Animated.event([{nativeEvent: {contentOffset: {y: offset}}}], {
    // The web has no native driver; there the bar follows on the JS side.
    useNativeDriver: Platform.OS !== 'web',
  })

  return (
    <View style={styles.frame}>
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="terms-scroll"
      >
        {blocks.map((block, index) =>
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
      </Animated.ScrollView>
      {thumb > 0 ? (
        <View style={styles.track} pointerEvents="none" testID="terms-scrollbar">
          <Animated.View
            testID="terms-scrollbar-thumb"
            style={[
              styles.thumb,
              {
                height: thumb,
                transform: [
                  {
                    translateY: offset.interpolate({
                      inputRange: [0, overflow],
                      outputRange: [0, SCROLL_HEIGHT - thumb],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {height: SCROLL_HEIGHT, flexShrink: 0},
  scroll: {height: SCROLL_HEIGHT, flexGrow: 0, flexShrink: 0},
  content: {paddingHorizontal: 15, paddingTop: 15},
  track: {
    position: 'absolute',
    top: 0,
    right: 3,
    bottom: 0,
    width: BAR_WIDTH,
    borderRadius: BAR_WIDTH / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  thumb: {width: BAR_WIDTH, borderRadius: BAR_WIDTH / 2, backgroundColor: theme.whiteColor},
})
