/*
 * Draws the white bar at the top of a screen as one row of three slots: back button, title and
 * right slot. A hidden back button or absent right button leaves an empty space behind, so the
 * title, which takes the remaining width, stays centred while both sides are equally wide. The bar
 * keeps no state and passes a press straight to the caller's handler.
 */
import React from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../ui/Colors';
import { Dims } from '../../ui/Dims';
import { IconButton } from '../../ui/IconButton';
import { Images } from '../../ui/Images';
import { BoldText } from '../../ui/Typography';
import { Labels } from '../texts/labels';

export interface HeaderBarProps {
  title?: string;
  /** Shown instead of the title text. */
  TitleComponent?: React.ReactNode;
  /** The right slot; without it an empty space 48 wide. */
  RightButton?: React.ReactNode;
  isBackIconVisible?: boolean;
  backIcon?: ImageSourcePropType;
  backIconSize?: number;
  /**
   * Also the width of the empty space when the back icon is hidden. A left slot of 40 beside the
   * default right space of 48 puts the title's centre 4 to the left.
   */
  backButtonSize?: number;
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function HeaderBar({
  title,
  TitleComponent,
  RightButton,
  isBackIconVisible = true,
  backIcon = Images.back,
  backIconSize = 7,
  backButtonSize = 48,
  onBackPress,
  style,
}: HeaderBarProps) {
  // The row sits at the bottom of the taller bar, which keeps it below the status bar; `style`
  // comes last and can override both.
  return (
    <View style={[styles.bar, { height: Dims.headerBarHeight + Dims.statusBarHeight }, style]}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.row}>
        {isBackIconVisible ? (
          <IconButton
            accessibilityLabel={Labels.back}
            source={backIcon}
            size={backButtonSize}
            iconSize={backIconSize}
            onPress={onBackPress}
          />
        ) : (
          <View style={{ width: backButtonSize }} />
        )}
        {TitleComponent ?? (
          <BoldText numberOfLines={1} style={styles.title}>
            {title}
          </BoldText>
        )}
        {RightButton ?? <View style={styles.rightSpace} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, justifyContent: 'flex-end' },
  row: {
    height: Dims.headerBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, fontSize: 19, color: Colors.black_4a, textAlign: 'center' },
  rightSpace: { width: 48 },
});
