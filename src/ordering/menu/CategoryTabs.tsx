/*
 * Draws a horizontal strip of tabs in two steps and keeps the selected one near the middle of the
 * screen. The parent owns the selection: a press only reports its index, and the highlight moves
 * once a new `selected` comes back. Each tab records its position when laid out, and the scrolling
 * effect reads that record.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Labels } from '../shell/texts/labels';
import { format } from '../shell/textUtils';
import { Colors } from '../ui/Colors';
import { Dims } from '../ui/Dims';
import { RegularText } from '../ui/Typography';
import type { CategoryTab } from './menuLayout';
import { Pulse } from './Pulse';

export const TAB_STRIP_HEIGHT = 45;
/** Tabs drawn with the first rows; the rest follow a frame later, off screen anyway. */
const FIRST_TABS = 6;

export interface CategoryTabsProps {
  tabs: readonly CategoryTab[] | null;
  selected: number;
  onPressTab: (index: number) => void;
}

/** The strip of category tabs; it scrolls itself so that the highlighted tab is in view. */
export function CategoryTabs({ tabs, selected, onPressTab }: CategoryTabsProps) {
  const strip = useRef<ScrollView>(null);
  const frames = useRef<{ x: number; width: number }[]>([]);
  const [drawn, setDrawn] = useState(FIRST_TABS);

  useEffect(() => {
    // A short list is complete in the first render and needs no second step.
    if (!tabs || tabs.length <= FIRST_TABS) {
      return;
    }
    // The timeout moves the larger render out of the frame callback itself. Infinity lifts the
    // limit for good, so later lists are drawn whole.
    const frame = requestAnimationFrame(() => setTimeout(() => setDrawn(Infinity), 0));
    return () => cancelAnimationFrame(frame);
  }, [tabs]);

  useEffect(() => {
    const frame = frames.current[selected];
    // A tab not laid out yet has no frame, so nothing scrolls; a change of `drawn` runs this
    // effect again.
    if (frame) {
      // Centres the tab: on a screen 360 wide, a tab at 400 of width 120 gives 400 - 120 = 280.
      // The first tab would give -120, which is held at 0.
      const x = Math.max(0, frame.x - (Dims.screenWidth - frame.width) / 2);
      strip.current?.scrollTo({ x, animated: true });
    }
  }, [selected, drawn]);

  // Null shows the placeholder, while an empty list gives an empty strip. This return must stay
  // below the hooks, which have to run in every render.
  if (!tabs) {
    return (
      <View style={styles.strip}>
        <Pulse lines={1} style={styles.placeholder} />
        <View style={styles.placeholderLine} />
      </View>
    );
  }
  // The slice always reaches the selected tab: with 6 drawn and index 8 selected, nine tabs are
  // rendered.
  return (
    <ScrollView
      ref={strip}
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}>
      {tabs.slice(0, Math.max(drawn, selected + 1)).map((tab, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={
              String(tab.category.name ?? '').trim() || format(Labels.category_n, String(index + 1))
            }
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onPressTab(index)}
            onLayout={event => {
              const { x, width } = event.nativeEvent.layout;
              frames.current[index] = { x, width };
            }}
            style={[styles.tab, active ? styles.tabActive : null]}>
            <RegularText
              numberOfLines={1}
              style={[styles.title, active ? styles.titleActive : null]}>
              {tab.category.name}
            </RegularText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: TAB_STRIP_HEIGHT, flexGrow: 0, backgroundColor: Colors.white },
  content: { alignItems: 'stretch' },
  tab: {
    minWidth: 120,
    // a long name is cut inside the tab rather than making one tab wider than the screen
    maxWidth: 260,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: Colors.pink_af },
  title: { fontSize: 15, color: Colors.gray_b3 },
  titleActive: { color: Colors.pink_af },
  placeholder: { flex: 1, paddingHorizontal: 20 },
  placeholderLine: { width: 120, height: 1, backgroundColor: Colors.pink_af },
});
