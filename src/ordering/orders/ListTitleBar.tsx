/*
 * Draws a one-line bar to stand over a list from two optional props, and keeps no state of its
 * own. The caption takes the free width, so the button, drawn only when a refresh handler is
 * passed, stays at the right.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Labels } from '../shell/texts/labels';
import { Colors } from '../ui/Colors';
import { IconButton } from '../ui/IconButton';
import { Images } from '../ui/Images';
import { RegularText } from '../ui/Typography';

export interface ListTitleBarProps {
  caption?: string;
  onRefresh?: () => void;
}

/** The caption line over a list, in grey capitals, with a refresh button when one is wanted. */
export function ListTitleBar({ caption, onRefresh }: ListTitleBarProps) {
  // A missing caption becomes an empty text, so the flexible header still fills the line and holds
  // the button at the right edge.
  return (
    <View style={styles.bar}>
      <RegularText numberOfLines={1} style={styles.caption} accessibilityRole="header">
        {(caption ?? '').toUpperCase()}
      </RegularText>
      {onRefresh ? (
        <IconButton
          source={Images.refesh}
          size={45}
          iconSize={16}
          accessibilityLabel={Labels.refresh}
          onPress={onRefresh}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar's height equals the button's size of 45, so a bar without the button is as tall as one
 * with it.
 */
const styles = StyleSheet.create({
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 8 },
  caption: { flex: 1, fontSize: 13, color: Colors.gray_b3 },
});
