/*
 * Draws a white padded panel with the shared shadow; the caller's style comes last and can
 * override both.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Colors } from './Colors';
import { SharedStyles } from './SharedStyles';

export function ShadowPanel({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.panel, SharedStyles.shadow, style]} />;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    paddingVertical: 22,
    paddingHorizontal: 20,
  },
});
