/*
 * Draws one fixed-height row from two optional values and holds no state. MoneyText and formatDate
 * decide how the amount and the time read.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { formatDate } from '../shell/OrderUtils';
import { Colors } from '../ui/Colors';
import { Images, scaledSize } from '../ui/Images';
import { MoneyText, RegularText } from '../ui/Typography';

export interface OrderAmountLineProps {
  amount?: number;
  requestTime?: string;
}

/** The money icon and the order's amount, and its time at the right. */
export function OrderAmountLine({ amount, requestTime }: OrderAmountLineProps) {
  // A missing time is passed to formatDate as an empty text, while a missing amount reaches
  // MoneyText as undefined.
  return (
    <View style={styles.line}>
      <Image source={Images.money} resizeMode="contain" style={scaledSize(Images.money, 16)} />
      <MoneyText value={amount} style={styles.amount} />
      <RegularText style={styles.time}>{formatDate(requestTime ?? '')}</RegularText>
    </View>
  );
}

/**
 * The amount's flex takes the width left over, which pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  line: { height: 44, flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1, marginLeft: 10 },
  time: { color: Colors.gray_b3 },
});
