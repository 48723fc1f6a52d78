/*
 * Shows one voucher in a titled sheet and offers a single action at its foot. The store's chosen
 * voucher decides which action that is, while the voucher on show comes from the props. Nothing
 * here changes the store: choosing, dropping and closing are all reported through callbacks.
 * Copying the code is the exception that acts directly, through the host's clipboard and alert.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getHost } from '../../host';
import { useAppSelector } from '../shell/store';
import { Texts } from '../shell/texts';
import { format } from '../shell/textUtils';
import { Colors } from '../ui/Colors';
import { Fonts } from '../ui/Fonts';
import { GradientButton } from '../ui/GradientButton';
import { Images, scaledSize } from '../ui/Images';
import { OutlineButton } from '../ui/OutlineButton';
import { BoldText, RegularText } from '../ui/Typography';
import { TitledSheet } from './TitledSheet';
import type { VoucherCampaign } from './types';

export interface VoucherDetailPopupProps {
  /**
   * Without a voucher nothing is rendered, whatever isVisible says.
   */
  currentVoucher?: VoucherCampaign | null;
  isVisible: boolean;
  /** "Use later": offered when the shown voucher is the chosen one. */
  onVoucherRemove?: () => void;
  /** "Use this offer", given the shown voucher. */
  onSelectVoucher?: (voucher: VoucherCampaign) => void;
  /** The device back key. */
  onBackPress?: () => void;
  /** The dimmed area and the close button. */
  onBackdropPress?: () => void;
}

/** The present icon 25 high, its proportions kept. */
function presentSize(): { width: number; height: number } {
  // Only the ratio of the scaled size is used, so its own height need not be exactly 25: a 30 by
  // 20 result gives 25 * 30 / 20 = 37.5 wide.
  const { width, height } = scaledSize(Images.icPresent, 25);
  return { width: (25 * width) / height, height: 25 };
}

/** Puts the code on the clipboard exactly as stored and says so. */
export function copyVoucherCode(voucher: VoucherCampaign | null | undefined): void {
  // With no voucher the clipboard keeps its content and no message appears.
  if (!voucher) {
    return;
  }
  const host = getHost();
  // The sheet displays the code in capitals, but the copy keeps its stored case: "pho20k" is shown
  // as PHO20K and copied as pho20k.
  host.clipboard.setString(String(voucher.voucher_code));
  host.alert.alert(Texts.message_title, Texts.Promotional_code_copied_to_clipboard, [
    { text: Texts.message_agree },
  ]);
}

/** A voucher's details in a sheet: logo and code with "copy", name, expiry and description. */
export function VoucherDetailPopup({
  currentVoucher,
  isVisible,
  onVoucherRemove,
  onSelectVoucher,
  onBackPress,
  onBackdropPress,
}: VoucherDetailPopupProps) {
  const selectedVoucher = useAppSelector(state => state.main.selectedVoucher);
  // The value is not needed, only the subscription: a language change renders the sheet again, and
  // the texts are read anew during that render.
  useAppSelector(state => state.main.lang);
  // This return has to stay below both selector hooks, since React needs the same hooks to run on
  // every render, with or without a voucher.
  if (!currentVoucher) {
    return null;
  }
  const voucher = currentVoucher;
  // Compared by code rather than by object, so a separate copy of the chosen voucher still counts
  // as in use. With nothing chosen the result is false and the "use" button shows.
  const inUse = !!selectedVoucher && selectedVoucher.voucher_code === voucher.voucher_code;
  // A missing or empty logo becomes '', which selects the present icon below.
  const logo = voucher.logo_img ? String(voucher.logo_img) : '';
  const _copyVoucher = () => copyVoucherCode(voucher);

  // The back key and the touch dismissals stay separate callbacks, so a caller must supply both
  // for the sheet to close either way.
  return (
    <TitledSheet
      title={Texts.Detailed_deals}
      visible={isVisible}
      onRequestClose={onBackPress}
      onBackdropPress={onBackdropPress}>
      <RegularText style={styles.lead}>
        {Texts.Content_rules_conditions_start_end_dates_units_apply}
      </RegularText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={[styles.card, styles.codeCard]}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
          ) : (
            <Image
              source={Images.icPresent}
              style={[presentSize(), styles.present]}
              resizeMode="contain"
            />
          )}
          <View style={styles.codeBox}>
            <Text selectable style={styles.code} numberOfLines={1}>
              {String(voucher.voucher_code).toUpperCase()}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Texts.Copy}
            onPress={_copyVoucher}
            hitSlop={8}>
            <RegularText style={styles.copy}>{Texts.Copy}</RegularText>
          </Pressable>
        </View>
        <View style={styles.card}>
          <BoldText style={styles.name}>{voucher.campaign_name}</BoldText>
          {voucher.date_end ? (
            <RegularText style={styles.date}>{format(Texts.HSD_0, voucher.date_end)}</RegularText>
          ) : null}
          <View style={styles.dashedLine}>
            <View style={styles.dashes} />
          </View>
          <RegularText style={styles.description}>
            {voucher.description || voucher.campaign_name}
          </RegularText>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        {inUse ? (
          <OutlineButton title={Texts.Use_later} icon={null} onPress={onVoucherRemove} />
        ) : (
          <GradientButton title={Texts.Use_this_offer} onPress={() => onSelectVoucher?.(voucher)} />
        )}
      </View>
    </TitledSheet>
  );
}

/**
 * The dashed line is a box 2 high with a dashed border on all sides, clipped by a parent 1 high,
 * so just its top border remains visible. The logo's radius of 34 is half its side of 68, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  lead: { color: Colors.gray_b3, textAlign: 'center', paddingHorizontal: 20, marginBottom: 8 },
  scroll: { flex: 1, backgroundColor: Colors.gray_fa },
  scrollContent: { padding: 16 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.gray_f1,
  },
  codeCard: { alignItems: 'center' },
  logo: { width: 68, height: 68, borderRadius: 34, marginBottom: 12 },
  present: { marginBottom: 12 },
  codeBox: {
    width: 236,
    height: 40,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.pink_af,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontFamily: Fonts.SFProDisplay_Bold, fontSize: 17, color: Colors.black_4a },
  copy: { marginTop: 10, fontSize: 15, color: Colors.pink_af },
  name: { fontSize: 17 },
  date: { marginTop: 4, color: Colors.gray_b3 },
  dashedLine: { height: 1, overflow: 'hidden', marginVertical: 12 },
  dashes: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.gray_b3 },
  description: { fontSize: 15, lineHeight: 21 },
  bar: {
    height: 90,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.gray_f1,
  },
});
