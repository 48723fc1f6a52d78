import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Labels } from '../shell/texts/labels';
import { usePulseOpacity } from '../menu/Pulse';
import { Colors } from '../ui/Colors';

/** A grey card-sized block that fades in and out while a list loads. */
export function LoadingPlaceholder() {
  const opacity = usePulseOpacity();
  return (
    <Animated.View
      testID="loading-placeholder"
      accessibilityRole="progressbar"
      accessibilityLabel={Labels.loading}
      style={[styles.block, { opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  // the list's rows already keep 20 from the sides: the block stands where a card would
  block: { height: 151, borderRadius: 10, marginVertical: 20, backgroundColor: Colors.gray_f1 },
});
