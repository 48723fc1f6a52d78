/*
 * Draws one menu row whose whole state hangs on `onPress`: with a handler it is a live button,
 * without one it is dimmed, disabled and announced so. It keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../ui/Colors';
import { Images, scaledSize } from '../ui/Images';
import { RegularText } from '../ui/Typography';

export interface FunctionRowProps {
  icon: ImageSourcePropType;
  /**
   * Handed to `scaledSize` for the icon alone; the box around it stays 30 wide, so titles start at
   * 20 + 30 + 16 = 66 from the left edge whatever is passed.
   */
  iconWidth?: number;
  title: string;
  /** Without one the row is drawn dimmed and cannot be pressed. */
  onPress?: () => void;
}

/** A row of the functions menu: icon, title and the arrow. */
export function FunctionRow({ icon, iconWidth = 30, title, onPress }: FunctionRowProps) {
  // One value feeds the dimming, the press block and the accessibility state, so they cannot
  // disagree.
  const inert = !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={onPress}
      style={[styles.row, inert ? styles.inert : null]}>
      <View style={styles.iconBox}>
        <Image source={icon} resizeMode="contain" style={scaledSize(icon, iconWidth)} />
      </View>
      <RegularText style={styles.title}>{title}</RegularText>
      <Image
        source={Images.backOrange}
        resizeMode="contain"
        style={scaledSize(Images.backOrange, 4)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
  inert: { opacity: 0.4 },
  iconBox: { width: 30, alignItems: 'center' },
  title: { flex: 1, fontSize: 17, marginLeft: 16 },
});
