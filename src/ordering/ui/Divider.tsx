/*
 * Draws a half-point light gray line as a view's bottom border, with the caller's style merged
 * last.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Colors } from './Colors';

export function Divider({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 0.5, borderBottomColor: Colors.gray_f1 },
});
