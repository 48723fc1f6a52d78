/*
 * Draws a row of text tabs and keeps the selected index itself. A press changes that index and
 * then tells the parent, which has no prop to move the selection from outside.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../ui/Colors';
import { Dims } from '../ui/Dims';
import { RegularText } from '../ui/Typography';

export interface TabBarProps {
  /**
   * A tab's place in this list is both its key and the number reported to the parent, so
   * reordering the titles changes what the handler receives.
   */
  titles: readonly string[];
  /** Told the index of a tab once it is selected. */
  onChangeTab?: (index: number) => void;
}

/** A white bar of equal text tabs; the selected one is pink and underlined. */
export function TabBar({ titles, onChangeTab }: TabBarProps) {
  // The first tab starts selected without a call to onChangeTab, so the parent has to begin at
  // index 0 by itself.
  const [selected, setSelected] = useState(0);
  // The lower bound of 1 avoids a division by zero for an empty list. On a screen 360 wide, two
  // titles get 180 each.
  const width = Dims.screenWidth / Math.max(1, titles.length);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={[styles.tab, { width }]}
            onPress={() => {
              // A press on the tab already selected is reported too, so the handler must bear the
              // same index twice.
              setSelected(index);
              onChangeTab?.(index);
            }}>
            <RegularText style={[styles.title, active ? styles.activeTitle : null]}>
              {title}
            </RegularText>
            {active ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 45, flexDirection: 'row', backgroundColor: Colors.white },
  tab: { height: 45, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: Colors.gray_b3 },
  activeTitle: { color: Colors.pink_af },
  underline: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    height: 2,
    backgroundColor: Colors.pink_af,
  },
});
