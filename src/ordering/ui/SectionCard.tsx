import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { Divider } from './Divider';
import { SectionTitle, type SectionTitleProps } from './SectionTitle';

export interface SectionCardProps extends SectionTitleProps {
  FooterComponent?: React.ReactNode;
  /** Makes the title row a button (the card's other controls stay outside it). */
  onTitlePress?: () => void;
}

/** A white card for one order: title row, line, content, line (with content only), footer. */
export function SectionCard({
  title,
  status,
  statusTextStyle,
  FooterComponent,
  onTitlePress,
  children,
  style,
  ...rest
}: SectionCardProps) {
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <View {...rest} style={[styles.card, style]}>
      {onTitlePress ? (
        <Pressable accessibilityRole="button" onPress={onTitlePress}>
          <SectionTitle title={title} status={status} statusTextStyle={statusTextStyle} />
        </Pressable>
      ) : (
        <SectionTitle title={title} status={status} statusTextStyle={statusTextStyle} />
      )}
      <Divider />
      {children}
      {hasContent ? <Divider /> : null}
      {FooterComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 20,
  },
});
