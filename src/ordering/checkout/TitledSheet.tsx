/*
 * Lays out a sheet with a fixed title row above a body that takes the remaining height. One
 * callback serves both ways of dismissing it by touch, the close button and the dimmed area.
 * Everything else a caller passes, such as visibility and the back key handler, travels through
 * unchanged to the modal underneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Texts } from '../shell/texts';
import { Colors } from '../ui/Colors';
import { IconButton } from '../ui/IconButton';
import { Images } from '../ui/Images';
import { BoldText } from '../ui/Typography';
import { SheetModal, type SheetModalProps } from './SheetModal';

export interface TitledSheetProps extends SheetModalProps {
  title?: string;
}

/** A white sheet with curved top corners: its title row with a close button, then the content. */
export function TitledSheet({ title, onBackdropPress, children, ...modalProps }: TitledSheetProps) {
  // The label stands after the spread, so the title wins over an accessibilityLabel in the
  // caller's props.
  return (
    // the modal layer is the dialog, named by the title
    <SheetModal {...modalProps} accessibilityLabel={title} onBackdropPress={onBackdropPress}>
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <View style={styles.side} />
          <BoldText style={styles.title} numberOfLines={1} role="heading">
            {title}
          </BoldText>
          <IconButton
            source={Images.close_padding}
            size={45}
            iconSize={45}
            accessibilityLabel={Texts.close}
            onPress={onBackdropPress}
          />
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </SheetModal>
  );
}

/**
 * The empty side view is 45 wide like the close button, which keeps the title centred on the
 * sheet.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  titleRow: { height: 45, flexDirection: 'row', alignItems: 'center' },
  side: { width: 45 },
  title: { flex: 1, textAlign: 'center', fontSize: 17 },
  body: { flex: 1 },
});
