/*
 * Draws a rounded button whose title lies on a vertical pink gradient while enabled and on flat
 * light gray while disabled. The title doubles as the accessibility label, and the remaining
 * touchable props pass through to the touchable.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Colors } from './Colors';
import { MediumText } from './Typography';

export interface GradientButtonProps extends TouchableOpacityProps {
  title?: string;
}

export function GradientButton({ title, disabled, style, ...rest }: GradientButtonProps) {
  const label = <MediumText style={styles.title}>{title}</MediumText>;
  // Order matters: role, label and state precede the spread, so a caller may replace them, while
  // disabled comes after it and stays in step with the background chosen below.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={disabled}
      style={[styles.button, style]}>
      {disabled ? (
        <View style={[styles.fill, styles.flat]}>{label}</View>
      ) : (
        <LinearGradient
          colors={[Colors.pink_d8, Colors.pink_af]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.fill}>
          {label}
        </LinearGradient>
      )}
    </TouchableOpacity>
  );
}

/**
 * Hidden overflow clips the gradient's square corners to the rounded outline.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 28, overflow: 'hidden' },
  fill: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  flat: { backgroundColor: Colors.gray_f1 },
  title: { fontSize: 17, color: Colors.white },
});
