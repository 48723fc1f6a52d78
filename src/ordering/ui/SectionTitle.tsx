/*
 * Lays out one fixed-height row: a bill icon, a bold title in capitals and a status at the end.
 * SectionCard uses it as its heading.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import { Images } from './Images';
import { BoldText, RegularText } from './Typography';

export interface SectionTitleProps extends ViewProps {
  title?: string;
  /**
   * Placed inside a text element, so it takes that element's font and its one-line limit.
   */
  status?: React.ReactNode;
  statusTextStyle?: StyleProp<TextStyle>;
}

export function SectionTitle({
  title,
  status,
  statusTextStyle,
  style,
  ...rest
}: SectionTitleProps) {
  // A missing title becomes empty text first, because toUpperCase on undefined would throw.
  return (
    <View {...rest} style={[styles.row, style]}>
      <Image source={Images.bill} style={styles.icon} resizeMode="contain" />
      <BoldText numberOfLines={1} style={styles.title}>
        {(title ?? '').toUpperCase()}
      </BoldText>
      {/* one line at most, beside the title: a long status must not run over the rows below */}
      <RegularText numberOfLines={1} style={[styles.status, statusTextStyle]}>
        {status}
      </RegularText>
    </View>
  );
}

/**
 * The title takes the free width; the status may shrink and stops at 60% of the row.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 10, height: 12 },
  title: { flex: 1, fontSize: 15, marginLeft: 16, marginRight: 12 },
  status: { flexShrink: 1, maxWidth: '60%' },
});
