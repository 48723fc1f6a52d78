/*
 * Builds the text elements in layers: a base sets size and colour, the weight variants add a font
 * face, and the money variant formats an amount on top of the bold one. Every layer puts the style
 * it receives after its own, so the outermost caller has the last word.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { formatMoney } from '../shell/textUtils';
import { Colors } from './Colors';
import { Fonts } from './Fonts';

export function BaseText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.base, style]} />;
}

export function BoldText({ style, ...rest }: TextProps) {
  return <BaseText {...rest} style={[styles.bold, style]} />;
}

export function RegularText({ style, ...rest }: TextProps) {
  return <BaseText {...rest} style={[styles.regular, style]} />;
}

export function MediumText({ style, ...rest }: TextProps) {
  return <BaseText {...rest} style={[styles.medium, style]} />;
}

export interface MoneyTextProps extends Omit<TextProps, 'children'> {
  /** An amount in whole dong; empty shows as 0. */
  value?: number | string | null;
}

/**
 * Layers resolve to the bold face at size 15, which replaces the base 13, in the base colour.
 */
export function MoneyText({ value, style, ...rest }: MoneyTextProps) {
  return (
    <BoldText {...rest} style={[styles.money, style]}>
      {formatMoney(value)}
    </BoldText>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 13, color: Colors.black_4a },
  bold: { fontFamily: Fonts.SFProDisplay_Bold },
  regular: { fontFamily: Fonts.SFProDisplay_Regular },
  medium: { fontFamily: Fonts.SFProDisplay_Medium },
  money: { fontSize: 15 },
});
