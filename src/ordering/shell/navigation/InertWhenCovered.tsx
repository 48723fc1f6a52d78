import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * The ordering cards are transparent, so a covered screen stays drawn under the top one. On the
 * web it is also made inert: no keyboard focus, no clicks, hidden from screen readers (the
 * phones' screen readers already skip covered cards).
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && node) {
      node.inert = !focused;
    }
  }, [focused]);
  return (
    <View ref={box} style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
