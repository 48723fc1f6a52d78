/*
 * Draws a number on a vertical pink gradient; the caller's style is applied last and can override
 * the pill's own, and hiding a zero is left to the caller.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Colors } from '../ui/Colors';
import { MediumText } from '../ui/Typography';

/** A small pink pill with a number, shown in full (no cap). */
export function CountBadge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={[Colors.pink_d8, Colors.pink_af]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.badge, style]}>
      <MediumText style={styles.text}>{String(count)}</MediumText>
    </LinearGradient>
  );
}

/**
 * The minimum width equals the height and the radius is half of it, so one digit sits in a circle
 * and longer numbers stretch it.
 */
const styles = StyleSheet.create({
  badge: {
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontSize: 10, lineHeight: 12 },
});
