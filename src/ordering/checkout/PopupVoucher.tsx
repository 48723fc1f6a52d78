/*
 * Lists the merchant's voucher campaigns, checks a code typed by the customer, and stores the
 * voucher that is chosen. The campaigns are fetched when the screen opens, and each change of the
 * code asks the service about it with the cart items received through the route. Campaigns and
 * choice are kept in the store, while the typed code, its check result and the two error states
 * are local. Choosing a voucher only writes to the store; an effect watching that value then
 * leaves the screen. Replies are dropped once the screen has gone, and replies to a code check
 * also when the code has changed since.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { ErrorView } from '../menu/ErrorView';
import { ServiceClient, isServiceReply } from '../service/ServiceClient';
import { getConfig } from '../shell/config';
import { onBackPress as backRule, type NavigationHandle } from '../shell/OrderUtils';
import { ScreenFrame } from '../shell/navigation/ScreenFrame';
import { MainActions, useAppDispatch, useAppSelector, type SetStateFields } from '../shell/store';
import { Texts } from '../shell/texts';
import { format } from '../shell/textUtils';
import { Colors } from '../ui/Colors';
import { Dims } from '../ui/Dims';
import { Fonts } from '../ui/Fonts';
import { IconButton } from '../ui/IconButton';
import { Images } from '../ui/Images';
import { BoldText, RegularText } from '../ui/Typography';
import { SERVICE_TEXT_LIMITS } from '../service/textLimits';
import { ValidatedInput } from '../ui/ValidatedInput';
import { campaignsRequest, checkVoucherRequest } from './orderRequest';
import type { OrderItem, VoucherCampaign } from './types';
import { VoucherDetailPopup } from './VoucherDetailPopup';
import {
  SEARCHING,
  checkedCode,
  failureStatus,
  isCurrentReply,
  statusBelowList,
  statusInForce,
  voucherCaption,
  voucherList,
  type CheckedCode,
  type VoucherStatus,
} from './voucherRules';

/** The pause after the sheet's buttons before the choice changes, so the sheet has gone. */
export const SHEET_CLOSE_DELAY_MS = 300;

/** The voucher list of the merchant with a code field; choosing a voucher returns to the cart. */
export function PopupVoucher() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const route = useRoute();
  const params = route.params as { order_data_items?: OrderItem[] } | undefined;
  // Keeps the array of the first render. `_checkVoucher` depends on it, so without the ref the
  // `[]` fallback would be a new array on each render, and the effect on the code would send
  // another check every time.
  const orderItems = useRef<OrderItem[]>(
    Array.isArray(params?.order_data_items) ? params.order_data_items : [],
  ).current;
  const dispatch = useAppDispatch();
  const vouchers = useAppSelector(state => state.main.vouchers);
  const selectedVoucher = useAppSelector(state => state.main.selectedVoucher);
  const qrdata = useAppSelector(state => state.main.qrdata);
  const logo = useAppSelector(state => state.main.merchantInfo?.merchant?.logo_image);
  // Not read anywhere; the subscription redraws the screen when `lang` changes, so its texts are
  // looked up again.
  useAppSelector(state => state.main.lang);

  const [voucherCode, setVoucherCode] = useState('');
  // Set only by a current reply that names a campaign; a failed or refused check sets it back to
  // null.
  const [checked, setChecked] = useState<CheckedCode | null>(null);
  // Errors of the code check and of the campaign list are kept apart, so that neither overwrites
  // the other; `statusInForce` picks the one to show.
  const [searchError, setSearchError] = useState<VoucherStatus | null>(null);
  const [campaignError, setCampaignError] = useState<VoucherStatus | null>(null);
  // Stays set after the sheet is closed, so the sheet keeps its content while it disappears.
  const [currentVoucher, setCurrentVoucher] = useState<VoucherCampaign | null>(null);
  const [isVoucherDetailVisible, setDetailVisible] = useState(false);

  const setState = useCallback(
    (fields: SetStateFields) => dispatch(MainActions.setState(fields)),
    [dispatch],
  );
  const alive = useRef(true);
  // Follows the typed code on every render, so that a reply can be compared with the code in the
  // field now, not with the one its closure remembers.
  const typedNow = useRef(voucherCode);
  typedNow.current = voucherCode;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Registers the timer so that leaving the screen cancels a change that has not happened yet.
  const later = (action: () => void) => {
    timers.current.push(setTimeout(action, SHEET_CLOSE_DELAY_MS));
  };

  useEffect(() => {
    // Needed when React sets the effect up again after a cleanup, as strict mode does in
    // development; otherwise the flag would stay false and the replies would be ignored.
    alive.current = true;
    ServiceClient.getCampaigns(campaignsRequest(qrdata), false).then(result => {
      if (!alive.current) {
        return;
      }
      if (isServiceReply(result)) {
        setState({ vouchers: result.data });
      } else {
        // The store may still hold campaigns from an earlier visit. They are replaced by an empty
        // list, so they do not stand beside the error of this request.
        setState({ vouchers: [] });
        setCampaignError(failureStatus(result));
      }
    });
    // The same array that `later` pushes into, so timers started after this point are cancelled
    // too.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
    // the campaigns are asked for once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a new non-empty choice returns to the cart; dropping the choice keeps the screen
  const shownChoice = useRef(selectedVoucher);
  // The ref starts with the choice in force when the screen opens. Opened with voucher A, the
  // first run sees A against A and stays; choosing B then goes back; removing the voucher gives
  // null and stays. Without the comparison, opening the screen with a voucher already chosen would
  // close it at once.
  useEffect(() => {
    const before = shownChoice.current;
    shownChoice.current = selectedVoucher;
    if (selectedVoucher && selectedVoucher !== before) {
      navigation.goBack();
    }
  }, [selectedVoucher, navigation]);

  // Checks one typed code without the loading overlay flag and files the answer as either a
  // checked voucher or a search error, never both. The code is an argument, so the reply handler
  // knows which code it belongs to.
  const _checkVoucher = useCallback(
    (code: string) => {
      // Clearing the field sends nothing. The earlier result is left in state; `voucherList` and
      // `statusInForce` also receive the typed code and take it into account.
      if (!code) {
        return;
      }
      // Set before the request, so the screen shows a searching status until the reply replaces
      // it.
      setSearchError(SEARCHING);
      const request = checkVoucherRequest(qrdata, getConfig().phone, orderItems, code);
      ServiceClient.checkVoucher(request, false).then(result => {
        // a reply for an earlier typed code never replaces the answer for the present one
        if (!alive.current || !isCurrentReply({ code }, { code: typedNow.current })) {
          return;
        }
        // The call itself failed, so nothing is known about the code. An earlier checked voucher
        // is removed as well, since it belonged to another code or another request.
        if (!isServiceReply(result)) {
          setSearchError(failureStatus(result));
          setChecked(null);
          return;
        }
        const check = result.data;
        // The campaign name decides: a reply without one counts as an invalid code even though the
        // call succeeded, and its description becomes the message, or an empty text if there is
        // none.
        if (check.campaign_name) {
          setSearchError(null);
          setChecked(checkedCode(code, check));
        } else {
          setSearchError({ code: 'invalid', message: String(check.description ?? '') });
          setChecked(null);
        }
      });
    },
    [orderItems, qrdata],
  );

  // Effects also run after the first render, when nobody has typed anything. This flag skips that
  // run.
  const firstCode = useRef(true);
  // Runs for each new code, and also when `_checkVoucher` is rebuilt because `qrdata` changed, so
  // the present code is then checked against the new data.
  useEffect(() => {
    if (firstCode.current) {
      firstCode.current = false;
      return;
    }
    _checkVoucher(voucherCode);
  }, [voucherCode, _checkVoucher]);

  // Sets the content together with the visibility; React draws both in one update, so the sheet
  // does not open with the voucher viewed before.
  const _viewVoucher = (voucher: VoucherCampaign) => {
    setCurrentVoucher(voucher);
    setDetailVisible(true);
  };
  // Writes only to the store. The way back to the cart is left to the effect on `selectedVoucher`,
  // so a choice from a card and one from the sheet end the same way.
  const _useVoucher = (voucher: VoucherCampaign) => setState({ selectedVoucher: voucher });
  // True means the press only closed the sheet; false means no sheet was open and the caller goes
  // on with the press.
  const _onBackPress = () => {
    if (isVoucherDetailVisible) {
      setDetailVisible(false);
      return true;
    }
    return false;
  };
  const sheetBack = () => backRule(navigation, _onBackPress);

  // Derived on every render from the store, the typed code and its check, so no second copy of the
  // list has to be kept in step.
  const cards = voucherList(vouchers, voucherCode, checked, logo);
  const status = statusInForce(voucherCode, searchError, campaignError);
  // Depends on the number of cards, as the caption does; both get the same status and count, so
  // the text above and the one below the list are chosen from the same facts.
  const below = statusBelowList(status, cards.length);
  // A status without a code, or with code '00', draws no error view; the footer is then just a
  // spacer.
  const hasStatus = !!below?.code && below.code !== '00';

  // List keys join the voucher code with the position, so two cards with the same code still
  // differ: codes X and X at positions 0 and 3 give X-0 and X-3.
  return (
    <ScreenFrame
      title={Texts.Promotional_code}
      onBackPress={_onBackPress}
      AdditonComponent={<CodeField value={voucherCode} onChange={setVoucherCode} />}
      otherComponent={
        <VoucherDetailPopup
          currentVoucher={currentVoucher}
          isVisible={isVoucherDetailVisible}
          onBackPress={sheetBack}
          onBackdropPress={sheetBack}
          onVoucherRemove={() => {
            setDetailVisible(false);
            // The pause lets the sheet go first. Removing the choice keeps this screen open, so
            // the customer can pick another voucher.
            later(() => setState({ selectedVoucher: null }));
          }}
          onSelectVoucher={voucher => {
            setDetailVisible(false);
            // Storing the choice makes the screen go back, so without the pause it would leave
            // while the sheet was still closing.
            later(() => _useVoucher(voucher));
          }}
        />
      }>
      <FlatList
        data={cards}
        keyExtractor={(voucher, index) => `${String(voucher.voucher_code)}-${index}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <RegularText style={styles.caption}>
            {voucherCaption(status, cards.length).toUpperCase()}
          </RegularText>
        }
        renderItem={({ item }) => (
          <VoucherCard
            voucher={item}
            inUse={!!selectedVoucher && selectedVoucher.voucher_code === item.voucher_code}
            onUse={() => _useVoucher(item)}
            onDetails={() => _viewVoucher(item)}
          />
        )}
        ListFooterComponent={
          hasStatus ? (
            <ErrorView error={below} hideTitle />
          ) : (
            <View style={{ height: Dims.bottomSpace }} />
          )
        }
      />
    </ScreenFrame>
  );
}

/**
 * Holds no text of its own: typing, submitting and the clear button all report through `onChange`.
 * Submitting a code that is already in the state changes nothing and so starts no second check.
 */
function CodeField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The clear button is 40 wide and the empty view that replaces it is 40 wide too, so the centred
  // text does not jump when the first character is typed.
  return (
    <View style={styles.fieldRow}>
      <View style={styles.field}>
        <Image source={Images.iconVoucher} style={styles.fieldIcon} resizeMode="contain" />
        <ValidatedInput
          value={value}
          placeholder={Texts.Enter_promotional_code}
          accessibilityLabel={Texts.Enter_promotional_code}
          maxLength={SERVICE_TEXT_LIMITS.voucherCode}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={onChange}
          onSubmitEditing={event => onChange(event.nativeEvent.text)}
          style={styles.fieldInput}
        />
        {value ? (
          <IconButton
            source={Images.searchClear}
            size={40}
            iconSize={16}
            accessibilityLabel={Texts.close}
            onPress={() => onChange('')}
          />
        ) : (
          <View style={styles.fieldEnd} />
        )}
      </View>
    </View>
  );
}

/**
 * One voucher in the list. The innermost pressable takes a touch, so "see details" opens the sheet
 * without also choosing the voucher through the card around it.
 */
function VoucherCard({
  voucher,
  inUse,
  onUse,
  onDetails,
}: {
  voucher: VoucherCampaign;
  /**
   * The list decides this by comparing voucher codes, not objects, so a card is still marked after
   * the campaigns have been loaded anew.
   */
  inUse: boolean;
  onUse: () => void;
  onDetails: () => void;
}) {
  // An empty string stands for no picture and leads to the present icon on a plain disc.
  const logo = voucher.logo_img ? String(voucher.logo_img) : '';
  return (
    // the card's top is its "use" button; "see details" sits beside it, never inside it, and a
    // press anywhere else on the card uses the voucher too
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={onUse}
      style={[styles.card, inUse ? styles.cardInUse : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: inUse }}
        onPress={onUse}
        style={styles.cardTop}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="cover" />
        ) : (
          <View style={styles.disc}>
            <Image source={Images.icPresent} style={styles.present} resizeMode="contain" />
          </View>
        )}
        <View style={styles.cardTexts}>
          <BoldText style={styles.cardName} numberOfLines={2}>
            {voucher.campaign_name}
          </BoldText>
          {voucher.date_end ? (
            <RegularText style={styles.date}>{format(Texts.HSD_0, voucher.date_end)}</RegularText>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.cardBottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Texts.See_details} ${voucher.campaign_name}`}
          onPress={onDetails}
          hitSlop={8}>
          <RegularText style={styles.details}>{Texts.See_details}</RegularText>
        </Pressable>
        {inUse ? (
          <View style={styles.using}>
            <Image source={Images.cCheck} style={styles.tick} resizeMode="contain" />
            <BoldText style={styles.usingText}>{Texts.Using}</BoldText>
          </View>
        ) : (
          <BoldText style={styles.useText}>{Texts.Use}</BoldText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `logo` and `disc` have the same size, 68 with a radius of 34, half the side. Both come out as
 * circles, and the texts start at the same place with or without a picture; change the two
 * together.
 */
const styles = StyleSheet.create({
  fieldRow: { paddingHorizontal: 20, paddingBottom: 12, backgroundColor: Colors.white },
  field: {
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.gray_f1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  fieldIcon: { width: 20, height: 20 },
  fieldInput: {
    flex: 1,
    height: 40,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: Fonts.SFProDisplay_Regular,
  },
  fieldEnd: { width: 40 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  caption: { color: Colors.gray_b3, fontSize: 13, marginTop: 16, marginBottom: 8 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray_f1,
    padding: 12,
    marginBottom: 12,
  },
  cardInUse: { borderColor: Colors.green_00 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 68, height: 68, borderRadius: 34 },
  disc: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: Colors.gray_fa,
    alignItems: 'center',
    justifyContent: 'center',
  },
  present: { width: 30, height: 30 },
  cardTexts: { flex: 1, marginLeft: 12 },
  cardName: { fontSize: 15 },
  date: { marginTop: 4, color: Colors.gray_b3 },
  cardBottom: {
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.gray_f1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  details: { color: Colors.blue_05 },
  using: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 14, height: 14, marginRight: 6, tintColor: Colors.green_00 },
  usingText: { color: Colors.green_00 },
  useText: { color: Colors.pink_af },
});
