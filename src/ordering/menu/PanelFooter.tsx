/*
 * Shows the totals under a screen's content, with an optional voucher section above and a
 * caller-supplied button below. The voucher shown combines two sources: the selected voucher from
 * the store and its check result from the props. A failed check opens a modal bubble that points
 * at the footer, and its place is worked out from three measurements kept in state: the footer's
 * top, the modal layer's top and the bubble's own height. Each measurement arrives after a layout
 * pass and triggers a redraw, so the bubble settles once all three are known.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { VoucherCheck } from '../checkout/types';
import { useAppSelector } from '../shell/store';
import { Texts } from '../shell/texts';
import { Labels } from '../shell/texts/labels';
import { format } from '../shell/textUtils';
import { Colors } from '../ui/Colors';
import { Dims } from '../ui/Dims';
import { Fonts } from '../ui/Fonts';
import { Divider } from '../ui/Divider';
import { IconButton } from '../ui/IconButton';
import { Images } from '../ui/Images';
import { SharedStyles } from '../ui/SharedStyles';
import { BoldText, MoneyText, RegularText } from '../ui/Typography';
import { FloatingLabelField } from './FloatingLabelField';
import { twoDigits } from './QuantityStepper';

export interface PanelFooterProps extends Omit<ViewProps, 'style'> {
  /**
   * Zero or missing hides the item count under the caption.
   */
  quantity?: number;
  /**
   * Null or undefined leaves the amounts area empty, whereas 0 is a real amount and is shown.
   */
  amount?: number | null;
  /**
   * Any number, 0 included, adds the full amount struck through under the net one: amount 120 with
   * discount 20 shows 100 above a struck 120. Null or undefined shows the amount alone.
   */
  discountAmount?: number | null;
  /**
   * An empty or missing label falls back to the standard total caption.
   */
  label?: string;
  Button?: React.ReactNode;
  /**
   * Without it the voucher section and its divider are left out altogether; a failed check can
   * still open the bubble.
   */
  isVoucherSelectable?: boolean;
  /**
   * Compared by object identity between renders, so pass the same object until there really is a
   * new result; a fresh copy would reopen a bubble the customer has closed.
   */
  checkedVoucher?: VoucherCheck | null;
  onViewVoucher?: () => void;
  onSelectVoucher?: () => void;
  /**
   * Applied after the container's own styles, so it can override them, the bottom padding
   * included.
   */
  style?: StyleProp<ViewStyle>;
}

/** The net amount: the amount less the discount, with no lower bound. */
export function netAmount(amount: number, discountAmount?: number | null): number {
  // A missing discount counts as 0. For example 50 less 80 gives -30, which is passed on as it is.
  return amount - (discountAmount ?? 0);
}

/** Whether the notice bubble opens for a check result: only when the voucher cannot be applied. */
export function noticeFor(checkedVoucher: VoucherCheck | null | undefined): boolean {
  // The strict comparison matters: a result whose is_available is missing opens no bubble,
  // although the voucher row, which tests for truthiness, draws it with the invalid icon.
  return !!checkedVoucher && checkedVoucher.is_available === false;
}

/**
 * Top of the notice bubble inside its layer: its bottom edge sits 10 points above the footer.
 * Both tops are window positions; the layer's own top is 0 on the phones.
 */
export function noticeTop(footerTop: number, noticeHeight: number, layerTop = 0): number {
  // With the footer at 600, a notice 80 high and the layer at 0, the top is 510 and the bottom
  // edge 590. Called with height 0 it gives 590 itself, which is where the triangle starts.
  return footerTop - layerTop - 10 - noticeHeight;
}

/** The order summary bar: voucher row, caption with item count, amounts, and the screen's button. */
export function PanelFooter({
  quantity,
  amount,
  discountAmount,
  label,
  Button,
  isVoucherSelectable,
  checkedVoucher,
  onViewVoucher,
  onSelectVoucher,
  style,
  onLayout,
  ...rest
}: PanelFooterProps) {
  // The check result alone is not enough to draw the voucher row: the code and campaign name come
  // from here, so with either one missing the entry field is shown instead.
  const selectedVoucher = useAppSelector(state => state.main.selectedVoucher);
  // The value is unused; the subscription redraws the footer's texts when the language changes.
  useAppSelector(state => state.main.lang);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [footerTop, setFooterTop] = useState(0);
  // Zero until the bubble has been laid out once inside the open modal, so its first position is
  // provisional.
  const [noticeHeight, setNoticeHeight] = useState(0);
  // Where the modal's content begins in window coordinates. It is subtracted because the bubble is
  // positioned relative to that content, while the footer is measured against the window.
  const [layerTop, setLayerTop] = useState(0);
  const container = useRef<View>(null);
  // Points at an empty, untouchable view that fills the modal and exists only to be measured.
  const layer = useRef<View>(null);

  // only another check result (or none after one, or one after none) opens or closes the
  // bubble; a redraw with the same result leaves it as the customer left it
  const [seenCheck, setSeenCheck] = useState(checkedVoucher ?? null);
  // State is set during render on purpose: React reruns the component at once, before its children
  // are drawn with the outdated bubble state. Recording the new result is what ends the cycle,
  // since the comparison is false on the rerun. Undefined is treated as null, so a switch between
  // the two does not count as a change.
  if ((checkedVoucher ?? null) !== seenCheck) {
    setSeenCheck(checkedVoucher ?? null);
    setNoticeVisible(noticeFor(checkedVoucher));
  }

  const measure = (event: LayoutChangeEvent) => {
    // The layout event gives a position relative to the parent, so the window position has to be
    // asked for separately; it arrives later through the callback.
    container.current?.measureInWindow((_x, y) => setFooterTop(y));
    // onLayout is taken out of the rest props because this component needs the event itself, so
    // the caller's handler has to be called by hand.
    onLayout?.(event);
  };

  // Tested against null and undefined rather than for truthiness, so that a zero total is not
  // hidden.
  const hasAmount = amount !== null && amount !== undefined;
  const hasDiscount = discountAmount !== null && discountAmount !== undefined;
  const available = !!checkedVoucher?.is_available;
  const voucherColor = available ? Colors.green_00 : Colors.yellow_fd;

  return (
    <View
      {...rest}
      ref={container}
      onLayout={measure}
      style={[styles.container, SharedStyles.shadow, { paddingBottom: Dims.bottomSpace }, style]}>
      {isVoucherSelectable ? (
        <>
          {checkedVoucher && selectedVoucher ? (
            <View style={styles.voucherRow}>
              <Pressable
                accessibilityRole="button"
                onPress={onViewVoucher}
                style={styles.voucherMain}>
                <Image
                  source={available ? Images.validVoucher : Images.invalidVoucher}
                  style={styles.voucherIcon}
                  resizeMode="contain"
                />
                <View style={styles.voucherTexts}>
                  <BoldText numberOfLines={1} style={{ color: voucherColor }}>
                    {selectedVoucher.voucher_code}
                  </BoldText>
                  <RegularText numberOfLines={1}>{selectedVoucher.campaign_name}</RegularText>
                </View>
                <MoneyText
                  value={-(Number(checkedVoucher.discount_amount) || 0)}
                  style={{ color: voucherColor }}
                />
              </Pressable>
              <IconButton
                source={Images.arrowRight}
                iconSize={8}
                accessibilityLabel={Texts.voucher}
                onPress={onSelectVoucher}
              />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Texts.You_have_a_promotional_code_Enter_Now}
              onPress={onSelectVoucher}
              style={styles.voucherEntry}>
              <View style={styles.voucherField} pointerEvents="box-only">
                <FloatingLabelField
                  editable={false}
                  icon={Images.discount2}
                  iconSize={24}
                  placeholder={Texts.You_have_a_promotional_code_Enter_Now}
                />
              </View>
              <Image source={Images.arrowRight} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          )}
          <Divider />
        </>
      ) : null}
      <View style={styles.totals}>
        <View>
          <BoldText style={styles.caption}>{label || Texts.total}</BoldText>
          {quantity ? (
            <RegularText style={styles.count}>
              {format(Texts.item_count, twoDigits(quantity))}
            </RegularText>
          ) : null}
        </View>
        <View style={styles.amounts}>
          {hasAmount ? (
            <>
              <MoneyText
                value={netAmount(amount, discountAmount)}
                role="group"
                accessibilityLabel={Labels.total_amount}
              />
              {hasDiscount ? <MoneyText value={amount} style={styles.fullAmount} /> : null}
            </>
          ) : null}
        </View>
      </View>
      {Button}
      <Modal
        transparent
        accessibilityLabel={Texts.Detailed_deals}
        animationType="fade"
        visible={noticeVisible && !!checkedVoucher}
        onRequestClose={() => setNoticeVisible(false)}>
        <View
          ref={layer}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          onLayout={() => layer.current?.measureInWindow((_x, y) => setLayerTop(y))}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Texts.close}
          style={StyleSheet.absoluteFill}
          onPress={() => setNoticeVisible(false)}
        />
        <View
          style={[
            styles.notice,
            {
              top: noticeTop(footerTop, noticeHeight, layerTop),
              width: Dims.screenWidth - 66,
            },
          ]}
          onLayout={event => setNoticeHeight(event.nativeEvent.layout.height)}>
          <RegularText style={styles.noticeText}>{checkedVoucher?.description}</RegularText>
          <IconButton
            source={Images.closeTooltip}
            size={32}
            iconSize={24}
            accessibilityLabel={Texts.close}
            onPress={() => setNoticeVisible(false)}
            style={styles.noticeClose}
          />
        </View>
        <View
          pointerEvents="none"
          style={[
            styles.triangle,
            { top: noticeTop(footerTop, 0, layerTop), left: Dims.screenWidth / 2 - 6 },
          ]}
        />
      </Modal>
    </View>
  );
}

/**
 * Shared by the bubble and its triangle so that the two look like one shape.
 */
const NOTICE_COLOR = Colors.black_transparent_5;

/**
 * The bubble's left of 33 and its width of screenWidth - 66 leave equal margins on both sides;
 * change them together. Its side padding of 44 keeps the text clear of the 32-point close button
 * in the corner. The triangle is a box of zero size whose coloured top border, between two
 * transparent side borders, forms a tip pointing down.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.gray_f1,
    paddingHorizontal: 20,
  },
  voucherRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  voucherMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  voucherIcon: { width: 22, height: 22 },
  voucherTexts: { flex: 1, marginHorizontal: 10 },
  voucherEntry: { flexDirection: 'row', alignItems: 'center' },
  voucherField: { flex: 1 },
  arrow: { width: 8, height: 14 },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 12,
  },
  caption: { fontSize: 15 },
  count: { color: Colors.gray_b3, marginTop: 2 },
  amounts: { alignItems: 'flex-end' },
  fullAmount: {
    fontFamily: Fonts.SFProDisplay_Regular,
    fontSize: 13,
    color: Colors.gray_b3,
    textDecorationLine: 'line-through',
  },
  notice: {
    position: 'absolute',
    left: 33,
    borderRadius: 10,
    backgroundColor: NOTICE_COLOR,
    paddingHorizontal: 44,
    paddingVertical: 10,
  },
  noticeText: { color: Colors.white, textAlign: 'center' },
  noticeClose: { position: 'absolute', top: 0, right: 0 },
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: NOTICE_COLOR,
  },
});
