/*
 * Draws a rounded button with a pink border, an optional picture and a pink title, and fades it as
 * a whole while disabled. Touchable props pass through, and the picture keeps its proportions
 * through scaledSize.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';
import { Colors } from './Colors';
import { Images, scaledSize } from './Images';
import { MediumText } from './Typography';

export interface OutlineButtonProps extends TouchableOpacityProps {
  title?: string;
  /** null: a button without a picture. */
  icon?: ImageSourcePropType | null;
  iconSize?: number;
}

/**
 * The default picture stands in only for an undefined icon; null is kept, which is how a caller
 * asks for no picture.
 */
export function OutlineButton({
  title,
  icon = Images.cancel,
  iconSize = 14,
  disabled,
  style,
  ...rest
}: OutlineButtonProps) {
  // The faded style precedes the caller's, so an opacity given by the caller wins even while
  // disabled.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={disabled}
      style={[styles.button, disabled ? styles.disabled : null, style]}>
      <View style={styles.inner}>
        {icon ? (
          <Image
            source={icon}
            resizeMode="contain"
            style={[scaledSize(icon, iconSize), styles.icon]}
          />
        ) : null}
        <MediumText style={styles.title}>{title}</MediumText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 28, overflow: 'hidden' },
  disabled: { opacity: 0.2 },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.pink_af,
    borderRadius: 28,
  },
  icon: { marginRight: 10 },
  title: { fontSize: 17, color: Colors.pink_af },
});
