import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { InertView } from '../../../shared/InertView';

/**
 * The ordering cards are transparent, so a covered screen stays drawn under the top one; it is
 * set aside (no keyboard focus or clicks in the browser, hidden from screen readers).
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.box}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
