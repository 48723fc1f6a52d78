/*
 * Shows the cart held in the store, lets the customer edit it, and sends it to the service as an
 * order. The cart and the chosen voucher are shared through the store; typed values, tick boxes,
 * the line selection and the last voucher verdict are local to the screen. A change of cart or
 * voucher runs an effect that asks for a new verdict, which the footer shows and the order request
 * carries. Replies, timers and dialog buttons read refs or the store reader, because the values of
 * the render that started them may be out of date. An order passes `_makeOrder` (terms, refused
 * voucher), then `placeOrder` (validation, sending, payment).
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getHost } from '../../host';
import { FloatingLabelField, type FloatingLabelFieldHandle } from '../menu/FloatingLabelField';
import { MenuItemRow } from '../menu/MenuItemRow';
import { cartTotals } from '../menu/orderPricing';
import { PanelFooter } from '../menu/PanelFooter';
import { PopupSelectItem, type PopupSelectItemHandle } from '../menu/PopupSelectItem';
import { removeLine } from '../menu/cartLines';
import type { CartLine, MenuItem } from '../menu/types';
import { ServiceClient, isServiceReply } from '../service/ServiceClient';
import { getConfig } from '../shell/config';
import { NavigationService } from '../shell/navigation/NavigationService';
import { ScreenFrame } from '../shell/navigation/ScreenFrame';
import { canOpen, onBackPress as backRule, pay, type NavigationHandle } from '../shell/OrderUtils';
import { qrText } from '../shell/qrFields';
import {
  MainActions,
  useAppDispatch,
  useAppSelector,
  useReadCart,
  type SetStateFields,
} from '../shell/store';
import { Texts } from '../shell/texts';
import { Colors } from '../ui/Colors';
import { Dims } from '../ui/Dims';
import { Divider } from '../ui/Divider';
import { GradientButton } from '../ui/GradientButton';
import { Images } from '../ui/Images';
import { OutlineButton } from '../ui/OutlineButton';
import { BoldText, MediumText, RegularText } from '../ui/Typography';
import {
  FIELDS,
  changeQuantity,
  liveFields,
  nextFieldIndex,
  removalQuestion,
  removeSelected,
  selectedQuantity,
  toggleSelection,
  validateField,
  type FieldName,
  type FieldRule,
} from './cartRules';
import { CheckBoxRow } from './CheckBoxRow';
import { buildOrderRequest, checkVoucherRequest, getOrderItems, withVat } from './orderRequest';
import type { OrderItem, VoucherCheck } from './types';
import { VoucherDetailPopup } from './VoucherDetailPopup';
import { isCurrentReply } from './voucherRules';

/** The pause before a change that follows the closing of a sheet, ms. */
const SHEET_CLOSE_DELAY_MS = 300;
/** The pause before a scroll that follows a redraw, ms. */
const SCROLL_DELAY_MS = 100;

/**
 * A field nobody has typed in has no entry, so reading it gives undefined rather than an empty
 * string.
 */
type FieldValues = Partial<Record<FieldName, string>>;

/**
 * With a label the alert gets one button without a handler; without a label it gets no button list
 * at all, and the host's alert decides what to draw.
 */
function notice(title: string, message: string, button?: string) {
  getHost().alert.alert(title, message, button ? [{ text: button }] : undefined);
}

// One order at a time, also across a cart left and opened again: the loading flag is shared, so
// a quiet check that answers first takes the overlay away while the order is still being sent.
let orderUnderWay = false;

/** The cart: lines, notes and invoice, terms, voucher, and placing the order. */

export function CartScreen() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  // A function, not a value: dialog handlers call it when pressed and so work on the cart of that
  // moment, not the one drawn when the dialog opened.
  const currentCart = useReadCart();
  const dispatch = useAppDispatch();
  const cart = useAppSelector(state => state.main.cart);
  const qrdata = useAppSelector(state => state.main.qrdata);
  const selectedVoucher = useAppSelector(state => state.main.selectedVoucher);
  // The result is not used. The subscription draws the screen again when `lang` changes, so the
  // `Texts` entries are read anew.
  useAppSelector(state => state.main.lang);

  const [isAcceptTAC, setAcceptTAC] = useState(true);
  const [isSelecting, setSelecting] = useState(false);
  // Holds `cartId` values, not positions in the cart, so a selection still points at the same
  // lines after others are removed.
  const [selectedItems, setSelectedItems] = useState<number[]>([]);
  // The initialiser runs on the first render only: the table name of the QR data is a starting
  // value, and a later change of `qrdata` does not overwrite this state.
  const [values, setValues] = useState<FieldValues>(() => ({
    table_name: qrText(qrdata, 'table_name'),
  }));
  const [isVatRequired, setVatRequired] = useState(false);
  // Null means there is no verdict. It changes only when a current reply arrives or when a check
  // finds no voucher chosen.
  const [checkedVoucher, setCheckedVoucher] = useState<VoucherCheck | null>(null);
  const [isVoucherDetailVisible, setDetailVisible] = useState(false);

  // Its identity stays the same between renders. `_checkVoucher` depends on it and the cart effect
  // depends on `_checkVoucher`, so a new function each time would run that effect after every
  // render.
  const setState = useCallback(
    (fields: SetStateFields) => dispatch(MainActions.setState(fields)),
    [dispatch],
  );
  const popup = useRef<PopupSelectItemHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // Indexed by `field.index`, not by position on screen; the slot of a field that is not drawn is
  // null or missing.
  const inputs = useRef<(FloatingLabelFieldHandle | null)[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);
  const latest = useRef({ cart, selectedVoucher, qrdata, values, isVatRequired, checkedVoucher });
  // Written on every render, so callbacks that were created earlier still see the last rendered
  // values. `_checkVoucher` relies on this to stay out of date with nothing while having no state
  // among its dependencies.
  latest.current = { cart, selectedVoucher, qrdata, values, isVatRequired, checkedVoucher };

  // The timer's id is kept so that leaving the screen cancels the action. Ids of timers that have
  // already fired stay in the list; clearing them does nothing.
  const later = (ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  };

  // a chosen voucher never outlives the cart screen
  useEffect(() => {
    // React may set an effect up again after its cleanup, as strict mode does in development.
    // Without this line the flag would then stay false and every voucher reply would be dropped.
    alive.current = true;
    // This is the array itself, not a copy, and `later` pushes into the same one, so the cleanup
    // also reaches timers started long after this effect ran.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      dispatch(MainActions.setState({ selectedVoucher: null }));
    };
  }, [dispatch]);

  // Asks the service whether the chosen voucher holds for the present cart. `showLoading` is
  // passed on to the client. With no voucher it only clears the verdict and sends nothing, so
  // callers need not test for one first.
  const _checkVoucher = useCallback(
    (showLoading: boolean) => {
      // These values are kept until the reply comes, to be compared with the present ones. If the
      // quantity goes from 2 to 3 while a check is under way, the reply for 2 is dropped below and
      // the check started by the change to 3 supplies the verdict.
      const { selectedVoucher: voucher, cart: sentCart, qrdata: qr } = latest.current;
      if (!voucher) {
        setCheckedVoucher(null);
        return;
      }
      const code = voucher.voucher_code;
      if (!code) {
        return;
      }
      const request = checkVoucherRequest(qr, getConfig().phone, getOrderItems(sentCart), code);
      ServiceClient.checkVoucher(request, showLoading).then(result => {
        // a verdict on a cart or a voucher that has changed since no longer says anything
        const present = { cart: latest.current.cart, voucher: latest.current.selectedVoucher };
        if (!alive.current || !isCurrentReply({ cart: sentCart, voucher }, present)) {
          return;
        }
        // A reply can still refuse the voucher through `is_available`. Such a verdict is stored
        // like any other, and `_makeOrder` asks the customer about it; only a failed call drops
        // the voucher.
        if (isServiceReply(result)) {
          setCheckedVoucher(result.data);
          return;
        }
        notice(Texts.message_title, result.message);
        setCheckedVoucher(null);
        // This changes the store and so runs the effect below once more. That run finds no voucher
        // and returns early, so a failure cannot lead to a chain of requests.
        setState({ selectedVoucher: null });
      });
    },
    [setState],
  );

  // against the values of the last update: a new cart is checked quietly, a new voucher openly
  const previous = useRef({ cart, selectedVoucher });
  // `previous` starts with the values of the first render, so opening the screen asks nothing.
  // Each later run compares by reference, which is why cart changes have to arrive as new arrays.
  useEffect(() => {
    const before = previous.current;
    previous.current = { cart, selectedVoucher };
    // Going from two lines to one is checked; going from one to none is not, as there is nothing
    // left to apply a voucher to.
    if (before.cart !== cart && cart.length > 0) {
      _checkVoucher(false);
    }
    // This also covers dropping the voucher: the call then finds null and clears the old verdict,
    // so the footer no longer shows its discount.
    if (before.selectedVoucher !== selectedVoucher) {
      _checkVoucher(true);
    }
  }, [cart, selectedVoucher, _checkVoucher]);

  // The invoice fields are drawn only once the box is ticked, so the scroll waits for them;
  // scrolling at once would aim at the end of the shorter list. Unticking within the pause cancels
  // the scroll.
  useEffect(() => {
    if (!isVatRequired) {
      return;
    }
    const timer = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [isVatRequired]);

  // The same list goes to the voucher screen and into the order, and is rebuilt only when the cart
  // changes.
  const orderItems = useMemo(() => getOrderItems(cart), [cart]);
  const totals = useMemo(() => cartTotals(cart), [cart]);
  const hasLines = cart.length > 0;

  // Returns true when the press was used up by closing the voucher sheet and false when no sheet
  // was open, which leaves the press to the caller.
  const _onBackPress = () => {
    if (isVoucherDetailVisible) {
      setDetailVisible(false);
      return true;
    }
    return false;
  };
  // The sheet's own back press and a press beside it follow the same rule as the screen's back
  // button.
  const sheetBack = () => backRule(navigation, _onBackPress);

  // A quantity above zero is stored at once, for example 3 to 2. Going from 1 to 0 would remove
  // the line, so it opens a question instead, and the cart stays as it is unless the customer
  // confirms.
  const _onChangeQuantity = (line: CartLine, quantity: number) => {
    if (quantity <= 0) {
      getHost().alert.alert(Texts.item_delete_title, Texts.item_delete_message, [
        { text: Texts.cancel, style: 'cancel' },
        {
          text: Texts.confirm,
          // the cart as it is now: the host may have emptied it while the question was open
          onPress: () => setState({ cart: removeLine(currentCart(), line.cartId) }),
        },
      ]);
      return;
    }
    setState({ cart: changeQuantity(latest.current.cart, line.cartId, quantity) });
  };

  // Serves both the row and its picture. While lines are being selected a press flips the
  // selection; otherwise it opens the item sheet for that line.
  const _onItemPress = (line: CartLine) => {
    if (isSelecting) {
      setSelectedItems(current => toggleSelection(current, line.cartId));
    } else {
      popup.current?._show(line);
    }
  };

  // The selection is emptied on the way in as well as on the way out, so each round of selecting
  // starts with nothing ticked.
  const toggleSelecting = () => {
    setSelecting(current => !current);
    setSelectedItems([]);
  };

  // `count` is the figure the footer shows for the selection. When `removalQuestion` says not to
  // ask, its text appears as a plain notice and nothing is removed.
  const _removeSelectedItems = (count: number) => {
    const question = removalQuestion(selectedItems, count);
    if (!question.ask) {
      notice(question.title, question.message, Texts.close);
      return;
    }
    // Fixes the lines the question is about. The cart itself is read again on confirmation, so
    // changes made in between are kept and only these ids are taken out.
    const chosen = selectedItems;
    getHost().alert.alert(question.title, question.message, [
      { text: Texts.cancel, style: 'cancel' },
      {
        text: Texts.message_agree,
        onPress: () => {
          setState({ cart: removeSelected(currentCart(), chosen) });
          setSelecting(false);
          setSelectedItems([]);
        },
      },
    ]);
  };

  // The items travel as the `order_data_items` route parameter; the voucher screen needs them to
  // check a typed code against this cart.
  const _viewVoucher = (items: OrderItem[]) => {
    if (canOpen(navigation, 'PopupVoucher')) {
      navigation.navigate('PopupVoucher', { order_data_items: items });
    }
  };

  // The sheet draws `selectedVoucher`, so the voucher is dropped only after the sheet has had 300
  // ms to close and does not lose its content on the way. Leaving the screen sooner cancels the
  // timer, but the unmount cleanup drops the voucher anyway.
  const _removeVoucher = () => {
    setDetailVisible(false);
    later(SHEET_CLOSE_DELAY_MS, () => setState({ selectedVoucher: null }));
  };

  const _termPress = () => {
    if (canOpen(navigation, 'TermScreen')) {
      NavigationService.navigate('TermScreen', {
        title: Texts.conditions_title,
        url: Texts.conditions_link,
      });
    }
  };

  // Moves the focus to the next field that is both in force and on screen; fields without a
  // mounted input are filtered out first.
  const _onSubmitEditing = (index: number) => {
    const live = liveFields(latest.current.isVatRequired)
      .map(field => field.index)
      .filter(i => !!inputs.current[i]);
    const next = nextFieldIndex(index, live);
    // Compared with undefined because 0 is a valid field index and a plain truth test would skip
    // it.
    if (next !== undefined) {
      inputs.current[next]?.focus();
    }
  };

  // The order of steps matters: collect the text on screen, build the request, validate, add the
  // invoice data, then claim the sending flag. A failed validation returns before the flag is set,
  // so the customer can correct the field and press again.
  const placeOrder = async (items: OrderItem[]) => {
    const now = latest.current;
    const live = liveFields(now.isVatRequired);
    // what the fields show now, also text typed within the fields' pause
    const shown: FieldValues = { ...now.values };
    for (const field of live) {
      const handle = inputs.current[field.index];
      // A field without a mounted input keeps the value already held in state.
      if (handle) {
        shown[field.name] = handle.currentValue();
      }
    }
    let request = buildOrderRequest(
      now.qrdata,
      {
        table_name: shown.table_name,
        note: shown.note,
        selectedVoucher: now.selectedVoucher,
        checkedVoucher: now.checkedVoucher,
      },
      items,
    );
    // `map` validates each live field before `some` looks at the results, so an early failure does
    // not keep later fields from being validated. An empty string means no objection: `['', '']`
    // goes on, while one non-empty message stops the order.
    const messages = live.map(field => inputs.current[field.index]?.validate() ?? '');
    if (messages.some(Boolean)) {
      return;
    }
    // Uses `shown`, not the state, so the invoice carries the same text that was on screen when
    // the button was pressed.
    if (now.isVatRequired) {
      request = withVat(request, shown);
    }
    // Nothing is awaited between this test and setting the flag, so of two quick presses only the
    // first sends an order; the second ends here without a message.
    if (orderUnderWay) {
      return;
    }
    orderUnderWay = true;
    const result = await ServiceClient.orderOnline(request, true);
    orderUnderWay = false;
    if (!isServiceReply(result)) {
      // told even when they left the cart while it was sent: the cart is kept for another try
      notice(Texts.message_title, result.message, Texts.message_agree);
      return;
    }
    if (getConfig().isApp) {
      return;
    }
    // Once the service has answered, the order exists: it goes to payment even when the customer
    // left the cart while it was sent (the back key works meanwhile), and "continue" then keeps
    // them on the screen they went back to.
    pay(result.data, { navigation, setState });
  };

  // Terms come first, then the voucher. A refused voucher does not block the order: the customer
  // may read its conditions or continue, and continuing runs the same `placeOrder`.
  const _makeOrder = (items: OrderItem[]) => {
    if (!isAcceptTAC) {
      notice(Texts.message_title, Texts.conditions_message, Texts.message_agree);
      return;
    }
    // Only an explicit false asks. With no verdict yet, or one without this field, the order goes
    // straight on.
    if (checkedVoucher && checkedVoucher.is_available === false) {
      getHost().alert.alert(Texts.voucher, String(checkedVoucher.description ?? ''), [
        { text: Texts.view_term_condition, onPress: () => setDetailVisible(true) },
        { text: Texts.continue, onPress: () => placeOrder(items) },
      ]);
      return;
    }
    placeOrder(items);
  };

  // Merges into the state as it is when the update is applied, so two fields reporting in the same
  // tick do not overwrite each other.
  const setValue = (name: FieldName, text: string) =>
    setValues(current => ({ ...current, [name]: text }));

  // The field with index 0 can be edited only while the QR data holds no table name; the others
  // can be edited at any time. Only rules marked `validated` get the validator.
  const renderField = (field: FieldRule) => (
    <FloatingLabelField
      key={field.name}
      ref={handle => {
        // React calls this with null when the field is removed, for example when the invoice box
        // is unticked. That empties the slot, and focus moves and `placeOrder` pass over it.
        inputs.current[field.index] = handle;
      }}
      placeholder={Texts[field.label]}
      value={values[field.name]}
      icon={Images[field.icon]}
      iconSize={24}
      maxLength={field.maxLength}
      validateReg={field.validateReg}
      removeSign={field.removeSign}
      keyboardType={field.keyboardType}
      editable={field.index !== 0 || !qrText(qrdata, 'table_name')}
      returnKeyType="done"
      onChangeText={text => setValue(field.name, text)}
      onSubmitEditing={() => _onSubmitEditing(field.index)}
      onValidate={field.validated ? validateField : undefined}
    />
  );

  const selectedCount = selectedQuantity(cart, selectedItems);

  // Three states share the frame: an empty cart, the list with notes and order button, and the
  // selecting mode. Selecting takes the fields off the screen, but text already reported to
  // `values` is handed back to them when they return.
  return (
    <ScreenFrame
      title={Texts.cart}
      onBackPress={_onBackPress}
      RightButton={
        hasLines ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isSelecting ? Texts.cancellation : Texts.Choose}
            onPress={toggleSelecting}
            style={styles.rightButton}>
            <MediumText style={styles.rightText}>
              {isSelecting ? Texts.cancellation : Texts.Choose}
            </MediumText>
          </Pressable>
        ) : undefined
      }
      otherComponent={
        <>
          <PopupSelectItem ref={popup} readCart={currentCart} setState={setState} />
          <VoucherDetailPopup
            currentVoucher={selectedVoucher}
            isVisible={isVoucherDetailVisible}
            onVoucherRemove={_removeVoucher}
            onBackPress={sheetBack}
            onBackdropPress={sheetBack}
          />
        </>
      }>
      {hasLines ? (
        <>
          <ScrollView
            ref={scroll}
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}>
            {cart.map((line, index) => (
              <View key={line.cartId}>
                {index > 0 ? <Divider /> : null}
                <MenuItemRow
                  data={line}
                  isInCart
                  isSelecting={isSelecting}
                  value={selectedItems.includes(line.cartId)}
                  onItemPress={_onItemPress as (data: MenuItem | CartLine) => void}
                  onImagePress={_onItemPress as (data: MenuItem | CartLine) => void}
                  onChangeQuantity={quantity => _onChangeQuantity(line, quantity)}
                />
              </View>
            ))}
            {isSelecting ? null : (
              <View style={styles.notes}>
                <BoldText style={styles.caption}>{Texts.Note_And_Bill}</BoldText>
                {FIELDS.filter(field => field.index < 2).map(field => (
                  <View key={field.name}>
                    {renderField(field)}
                    <Divider />
                  </View>
                ))}
                <CheckBoxRow
                  label={Texts.bill_request}
                  checked={isVatRequired}
                  onChange={setVatRequired}
                />
                {isVatRequired
                  ? FIELDS.filter(field => field.invoice).map(field => (
                      <View key={field.name}>
                        <Divider />
                        {renderField(field)}
                      </View>
                    ))
                  : null}
                <Divider />
                <CheckBoxRow
                  label={Texts.conditions_agree}
                  checked={isAcceptTAC}
                  onChange={setAcceptTAC}
                  onLinkPress={_termPress}
                />
              </View>
            )}
          </ScrollView>
          {isSelecting ? (
            <PanelFooter
              label={Texts.Selected}
              quantity={selectedCount}
              Button={
                <OutlineButton
                  icon={Images.cancel}
                  title={Texts.Delete_selected_product}
                  onPress={() => _removeSelectedItems(selectedCount)}
                />
              }
            />
          ) : (
            <PanelFooter
              quantity={totals.quantity}
              amount={totals.amount}
              discountAmount={checkedVoucher ? checkedVoucher.discount_amount : undefined}
              isVoucherSelectable
              checkedVoucher={checkedVoucher}
              onViewVoucher={() => setDetailVisible(true)}
              onSelectVoucher={() => _viewVoucher(orderItems)}
              Button={
                <GradientButton
                  title={Texts.order_continue}
                  disabled={totals.quantity <= 0}
                  onPress={() => _makeOrder(orderItems)}
                />
              }
            />
          )}
        </>
      ) : (
        <View style={styles.empty}>
          <Image
            source={Images.cartEmptyPlaceholder}
            style={{ width: Dims.emptyImageWidth, height: Dims.emptyImageWidth * 0.75 }}
            resizeMode="contain"
          />
          <RegularText style={styles.emptyText}>{Texts.cart_empty_message}</RegularText>
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  rightButton: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  rightText: { fontSize: 15, color: Colors.pink_af, paddingHorizontal: 8 },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  notes: { marginTop: 12 },
  caption: { fontSize: 13, color: Colors.gray_b3, paddingHorizontal: 20, paddingVertical: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 42 },
  emptyText: { marginTop: 16, fontSize: 15, color: Colors.gray_b3, textAlign: 'center' },
});
