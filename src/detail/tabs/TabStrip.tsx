/*
 * Draws a strip of tab titles that holds no selection of its own: the parent owns the index, hears
 * of a press through `onChange`, and passes the new index back in. That new index then restyles
 * the tabs and scrolls the strip along.
 */
import {useEffect, useRef} from 'react'
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {CustomText, theme} from '@/ui'
import type {DetailTab} from './tabRoutes'

export type TabStripProps = {
  tabs: DetailTab[]
  index: number
  onChange: (index: number) => void
}

/** The titles of a page's tabs in a sideways strip; the selected one is red and underlined. */
export function TabStrip({tabs, index, onChange}: TabStripProps) {
  const strip = useRef<ScrollView>(null)
  useEffect(() => {
    // The offset is a fixed estimate of 50 points per tab, not a measured position: index 3
    // scrolls to x = 150.
    strip.current?.scrollTo({x: 50 * index, animated: true})
  }, [index])
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="detail-tabs"
    >
      {tabs.map((tab, i) => {
        // Selection goes by position, not by key: with the lists of `tabRoutes`, index 0 is the
        // episodes on a series page but the details on a movie page.
        const selected = i === index
        return (
          <Pressable
            key={tab.key}
            onPress={() => onChange(i)}
            style={styles.tab}
            testID={`tab-${tab.key}`}
            accessibilityRole="tab"
            aria-selected={selected}
          >
            <CustomText
              bold
              upper
              size={16}
              color={selected ? theme.primaryColor : theme.whiteColor}
              opacity={selected ? 1 : 0.5}
            >
              {tab.title}
            </CustomText>
            <View style={[styles.line, selected && styles.selectedLine]} />
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  strip: {paddingHorizontal: 10, gap: 18},
  tab: {paddingTop: 10, minHeight: 44, justifyContent: 'space-between'},
  line: {
    height: StyleSheet.hairlineWidth,
    marginTop: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  selectedLine: {height: 3, backgroundColor: theme.primaryColor},
})
