/*
 * Draws a number between a lowering and a raising button and hands each press to the owner as the
 * next number. No state is kept here: the text changes only when the owner renders again with a
 * new value, so an owner that ignores the report leaves the number as it was. The limits act on
 * the buttons alone; a value outside them is still drawn as given.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Labels } from '../shell/texts/labels';
import { Colors } from '../ui/Colors';
import { Fonts } from '../ui/Fonts';
import { Images } from '../ui/Images';

export interface QuantityStepperProps {
  value: number;
  onChangeValue?: (value: number) => void;
  minValue?: number;
  maxValue?: number;
  /** Picture size of the two buttons. */
  imageSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** Decimal, padded on the left with "0" to at least two digits. */
export function twoDigits(value: number): string {
  // padStart fills up but never cuts: 5 gives "05", while 120 stays "120".
  return String(value).padStart(2, '0');
}

/** Minus, value, plus. It never changes its value itself: it reports value ∓ 1 to its owner. */
export function QuantityStepper({
  value,
  onChangeValue,
  minValue = 0,
  maxValue = 100,
  imageSize = 20,
  style,
}: QuantityStepperProps) {
  // Strict comparisons keep both limits reachable. With the defaults, 1 can still be lowered to 0,
  // where the minus button is disabled, and 99 can be raised to 100 but no further.
  const canLower = value > minValue;
  const canRaise = value < maxValue;
  const button = (enabled: boolean, next: number, source: typeof Images.add, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={8}
      onPress={() => onChangeValue?.(next)}
      style={[styles.button, !enabled && styles.disabled]}>
      <Image source={source} style={{ width: imageSize, height: imageSize }} resizeMode="contain" />
    </Pressable>
  );
  return (
    <View role="group" accessibilityLabel={Labels.quantity} style={[styles.row, style]}>
      {button(canLower, value - 1, Images.minus, Labels.quantity_down)}
      <View style={styles.valueBox}>
        <Text style={styles.value}>{twoDigits(value)}</Text>
      </View>
      {button(canRaise, value + 1, Images.add, Labels.quantity_up)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  valueBox: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 17, fontFamily: Fonts.SFProDisplay_Medium, color: Colors.black_4a },
});
