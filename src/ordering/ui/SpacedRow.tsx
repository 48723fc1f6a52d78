import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Colors } from './Colors';

/** A white row with its children spread to both ends. */
export function SpacedRow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
});
