import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Labels } from '../shell/texts/labels';
import { Colors } from '../ui/Colors';

/** An opacity that fades between 0.4 and 1 and back, for as long as the view is shown. */
export function usePulseOpacity(): Animated.Value {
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
  return opacity;
}

/** A looping placeholder: grey bars that fade in and out while content loads. */
export function Pulse({ style, lines = 2 }: { style?: StyleProp<ViewStyle>; lines?: number }) {
  const opacity = usePulseOpacity();
  return (
    <Animated.View
      style={[styles.box, style, { opacity }]}
      accessibilityRole="progressbar"
      accessibilityLabel={Labels.loading}>
      {Array.from({ length: lines }, (_, i) => (
        <View key={i} style={[styles.bar, { width: `${90 - i * 25}%` }]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  bar: { height: 10, borderRadius: 5, backgroundColor: Colors.gray_f1, marginVertical: 4 },
});
