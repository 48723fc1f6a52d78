import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Labels } from '../shell/texts/labels';
import { Colors } from '../ui/Colors';

/** A grey card-sized block that fades in and out while a list loads. */
export function LoadingPlaceholder() {
  const opacity = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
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
