import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Colors } from './Colors';
import { RegularText } from './Typography';

export interface LabelValueRowProps extends ViewProps {
  title?: string;
  /** A text (right-aligned, wrapping) or an element shown as it is. */
  content?: React.ReactNode;
}

export function LabelValueRow({ title, content, style, ...rest }: LabelValueRowProps) {
  const isText = typeof content === 'string' || typeof content === 'number';
  return (
    <View {...rest} style={[styles.row, style]}>
      <RegularText style={styles.label}>{title}</RegularText>
      {isText ? <RegularText style={styles.value}>{content}</RegularText> : content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 11,
    paddingHorizontal: 20,
  },
  // the label keeps its words; the value takes the rest and wraps, also inside a long word
  label: { flexShrink: 0, fontSize: 15, color: Colors.gray_b3, marginRight: 8 },
  value: { flex: 1, minWidth: 0, fontSize: 15, textAlign: 'right' },
});
