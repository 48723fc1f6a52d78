import React from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import { getHost } from '../../host';
import { Texts } from '../shell/texts';
import { Colors } from '../ui/Colors';
import { Dims } from '../ui/Dims';

export interface SheetModalProps extends Omit<ModalProps, 'transparent'> {
  /** A press on the dimmed area above the sheet. */
  onBackdropPress?: () => void;
  children?: React.ReactNode;
}

/** The top of a sheet: right under the header bar (and the status bar on iOS). */
export function sheetTop(): number {
  return Dims.headerBarHeight + (getHost().os === 'ios' ? Dims.statusBarHeight : 0);
}

/** The platform's modal across the whole width, its content starting below the header bar. */
export function SheetModal({
  onBackdropPress,
  children,
  animationType = 'slide',
  ...modalProps
}: SheetModalProps) {
  return (
    <Modal {...modalProps} transparent animationType={animationType}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Texts.close}
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
        <View style={[styles.content, { top: sheetTop() }]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.black_transparent_3,
  },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
