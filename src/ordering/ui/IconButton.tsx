/*
 * Centres an optional picture in a square box and chooses the wrapper by whether a press action is
 * given: a plain view without one, a touchable with one. The picture's height follows from its
 * width through scaledSize.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';
import { scaledSize } from './Images';

export interface IconButtonProps extends TouchableOpacityProps {
  source?: ImageSourcePropType;
  /** Side of the square. */
  size?: number;
  /** Width of the picture. */
  iconSize?: number;
  iconStyle?: StyleProp<ImageStyle>;
}

/** A square with a picture in its middle; pressable only when it has a press action. */
export function IconButton({
  source,
  size = 48,
  iconSize = 40,
  iconStyle,
  style,
  onPress,
  accessibilityRole,
  ...rest
}: IconButtonProps) {
  // The caller's style comes last and may override the square's sides.
  const box = [styles.box, { width: size, height: size }, style];
  // With iconSize 40, a known picture of 80 by 40 is drawn 40 by 20; without a source the box
  // stays, empty.
  const icon = source ? (
    <Image source={source} resizeMode="contain" style={[scaledSize(source, iconSize), iconStyle]} />
  ) : null;
  if (!onPress) {
    return (
      <View style={box} {...(rest as ViewProps)}>
        {icon}
      </View>
    );
  }
  // The role was taken out of the remaining props, so even one passed as undefined falls back to
  // 'button'.
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole ?? 'button'}
      {...rest}
      onPress={onPress}
      style={box}>
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
