/*
 * Shows a single order, first from the record carried in the route's parameters and then with the
 * service's fresher details laid over it. The body and the bottom panel are both drawn from that
 * one piece of state. Cancelling goes through the service and paying through the shared pay
 * function; after a success each writes a new reloadOrderHistory stamp to the store, on which the
 * history fetches its list again. The set of cancellations under way belongs to the module, so it
 * outlives a single opening of the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getHost } from '../../host';
import { ServiceClient, isServiceReply } from '../service/ServiceClient';
import { formatDate, onBackPress, pay, type NavigationHandle } from '../shell/OrderUtils';
import { ScreenFrame } from '../shell/navigation/ScreenFrame';
import { MainActions, useAppDispatch, useAppSelector, type SetStateFields } from '../shell/store';
import { Texts } from '../shell/texts';
import { Colors } from '../ui/Colors';
import { Divider } from '../ui/Divider';
import { GradientButton } from '../ui/GradientButton';
import { IconButton } from '../ui/IconButton';
import { Images } from '../ui/Images';
import { LabelValueRow } from '../ui/LabelValueRow';
import { OutlineButton } from '../ui/OutlineButton';
import { SectionCard } from '../ui/SectionCard';
import { ShadowPanel } from '../ui/ShadowPanel';
import { BoldText, MoneyText, RegularText } from '../ui/Typography';
import { SERVICE_TEXT_LIMITS } from '../service/textLimits';
import { ValidatedInput, type ValidatedInputHandle } from '../ui/ValidatedInput';
import {
  amountRows,
  detailsPanel,
  paymentResumeRecord,
  readDetailsParams,
  type AmountRow,
} from './orderDetails';
import { OrderItemRow } from './OrderItemRow';
import { layOrderInfo, type Order } from './schemas';

/** The pause between the first drawing in cancel mode and the reason field taking the focus, ms. */
export const REASON_FOCUS_DELAY_MS = 100;

// The orders being cancelled, also across details closed and opened again: the loading flag is
// shared, so another answer may take the overlay away while a cancellation is still being sent.
const cancelsUnderWay = new Set<string>();

/** One order in full; in cancel mode it takes a reason and cancels, a waiting order can be paid. */
export function OrderDetailsScreen() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const route = useRoute();
  const dispatch = useAppDispatch();
  // The selected value is not kept: the subscription redraws the screen when the language changes,
  // and the texts below are read anew in each drawing.
  useAppSelector(state => state.main.lang);
  // Kept until route.params changes, so that params.order stays the same object between drawings.
  // The request below depends on it, and a new object at each drawing could start a request each
  // time.
  const params = useMemo(() => readDetailsParams(route.params), [route.params]);
  // The route's order is only the starting value. If the parameters change later, this state is
  // not reset; the effect below merely starts another request. While it is null, no body is drawn.
  const [orderInfo, setOrderInfo] = useState<Order | null>(params.order);
  const isCancel = params.isCancel;
  // Follows the field through onChangeText. It enables the confirm button and serves as the reason
  // when the field's ref is not set.
  const [note, setNote] = useState('');
  const reason = useRef<ValidatedInputHandle>(null);
  // Writes to the shared store, not to this component's own state.
  const setState = useCallback(
    (fields: SetStateFields) => dispatch(MainActions.setState(fields)),
    [dispatch],
  );

  useEffect(() => {
    const order = params.order;
    if (!order) {
      return;
    }
    // The cleanup turns this off when the screen closes or the order changes, so a late reply for
    // the former order is dropped instead of being laid over the present one.
    let alive = true;
    ServiceClient.getOderInfo({ txn_id: order.txn_id }, false).then(result => {
      // a failure keeps the history's record and shows nothing
      if (alive && isServiceReply(result)) {
        // The function form takes the state as it is when the reply arrives, not as it was when
        // the request was sent; the route's order stands in if that state is still null.
        setOrderInfo(current => layOrderInfo(current ?? order, result.data));
      }
    });
    return () => {
      alive = false;
    };
  }, [params.order]);

  useEffect(() => {
    if (!isCancel) {
      return;
    }
    // The ref is read when the timer fires, not when it is set, and nothing happens if the field
    // is absent by then. The cleanup stops the timer, so leaving within the 100 ms moves no focus.
    const timer = setTimeout(() => reason.current?.focus(), REASON_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isCancel]);

  // Takes the reason, shuts out a second sending, waits for the service and then splits. A failure
  // shows the service's message and leaves the screen and the typed reason in place for another
  // try. A success stamps the history for reloading and leaves the screen only once the message's
  // button is pressed.
  const cancelOrder = useCallback(async () => {
    if (!orderInfo) {
      return;
    }
    // the reason as typed, also the keys of the last moment that the field has not reported yet
    const reasonTyped = reason.current ? reason.current.flush() : note;
    const txnId = orderInfo.txn_id;
    // There is no await between this check and the add below, so two quick presses cannot both
    // pass: the first puts the order's number into the set and the second finds it there. An empty
    // reason ends here without a message.
    if (reasonTyped === '' || cancelsUnderWay.has(txnId)) {
      return;
    }
    cancelsUnderWay.add(txnId);
    const result = await ServiceClient.cancelOrder({ txn_id: txnId, note: reasonTyped }, true);
    cancelsUnderWay.delete(txnId);
    if (!isServiceReply(result)) {
      getHost().alert.alert(Texts.message_title, result.message);
      return;
    }
    // The time is used as a value that changes: a later cancellation writes another number, where
    // a plain true would look the same as before to whoever watches the field.
    setState({ reloadOrderHistory: Date.now() });
    // after the back key the history is in front already: nothing more to leave
    getHost().alert.alert(Texts.message_title, Texts.order_cancel_success, [
      {
        text: Texts.close,
        // Only a clear false stops the step back. A navigation handle without isFocused gives
        // undefined here and counts as being in front.
        onPress: () => navigation.isFocused?.() !== false && navigation.goBack(),
      },
    ]);
  }, [orderInfo, note, setState, navigation]);

  // Worked out anew from the current record, so details that arrive later can change which panel
  // stands at the bottom.
  const panel = detailsPanel(orderInfo, isCancel);
  return (
    <ScreenFrame
      isBackIconVisible={false}
      TitleComponent={
        <BoldText
          numberOfLines={1}
          accessibilityRole="header"
          style={[styles.title, isCancel ? styles.cancelTitle : null]}>
          {isCancel ? Texts.order_cancel : Texts.order_details}
        </BoldText>
      }
      RightButton={
        <IconButton
          source={Images.close_padding}
          iconSize={40}
          accessibilityLabel={Texts.close}
          onPress={() => onBackPress(navigation)}
        />
      }
      otherComponent={
        panel === 'cancel' ? (
          <ShadowPanel>
            <ValidatedInput
              ref={reason}
              value={note}
              onChangeText={setNote}
              maxLength={SERVICE_TEXT_LIMITS.cancelReason}
              placeholder={Texts.order_cancel_reason}
              accessibilityLabel={Texts.order_cancel_reason}
              style={styles.reason}
            />
            <Divider style={styles.reasonLine} />
            <OutlineButton
              title={Texts.order_confirm_cancel}
              disabled={note === ''}
              onPress={cancelOrder}
            />
          </ShadowPanel>
        ) : panel === 'pay' && orderInfo ? (
          <ShadowPanel>
            <GradientButton
              title={Texts.continue_pay}
              onPress={async () => {
                // Pays from the record in state, which by now may hold the fresher details rather
                // than the route's copy.
                const outcome = await pay(paymentResumeRecord(orderInfo), {
                  navigation,
                  setState,
                });
                // the host answered: the history below shows the order's new status
                if (outcome === 'continue' || outcome === 'history') {
                  // Any other outcome leaves the stamp alone, and with it the list in the history.
                  setState({ reloadOrderHistory: Date.now() });
                }
              }}
            />
          </ShadowPanel>
        ) : null
      }>
      {orderInfo ? <OrderBody order={orderInfo} /> : null}
    </ScreenFrame>
  );
}

/**
 * Functions rather than finished texts, so a label is looked up when its row is drawn and follows
 * the language. The Record type makes the compiler ask for a label as soon as AmountRow gains a
 * key.
 */
const AMOUNT_LABELS: Record<AmountRow['key'], () => string> = {
  amount: () => Texts.amount,
  coupon: () => Texts.coupon,
  discount_amount: () => Texts.discount_amount,
  payment_amount: () => Texts.payment_amount,
};

/**
 * Lays out the order's blocks from top to bottom and leaves out the billing block when the order
 * has no vat. The index in an item's key keeps two lines of the same item apart: item 5 ordered
 * twice gives "5#0" and "5#1". An amount row whose value is a text is shown as it stands, and
 * other values go through MoneyText.
 */
function OrderBody({ order }: { order: Order }) {
  const items = order.order_data_items;
  // focusable: a keyboard can scroll the details
  return (
    <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" focusable>
      <SectionCard
        title={order.txn_id}
        status={order.status_text}
        style={styles.head}
        FooterComponent={
          <View style={styles.timeLine}>
            <RegularText style={styles.timeLabel}>{Texts.order_time}</RegularText>
            <RegularText>{formatDate(order.request_time)}</RegularText>
          </View>
        }
      />
      <View style={styles.block}>
        {items.map((item, index) => (
          <View key={`${item.item_id}#${index}`}>
            {index > 0 ? <Divider style={styles.rowLine} /> : null}
            <OrderItemRow data={item} />
          </View>
        ))}
      </View>
      <View style={styles.block}>
        {amountRows(order).map(row => (
          <LabelValueRow
            key={row.key}
            title={AMOUNT_LABELS[row.key]()}
            content={
              typeof row.value === 'string' ? (
                row.value
              ) : (
                <MoneyText
                  value={row.value}
                  style={[styles.money, row.key === 'discount_amount' ? styles.discount : null]}
                />
              )
            }
          />
        ))}
      </View>
      {order.vat ? (
        <View style={styles.block}>
          <BoldText style={styles.caption}>{Texts.bill_info}</BoldText>
          <LabelValueRow title={Texts.company_name} content={order.vat.customer_name} />
          <LabelValueRow title={Texts.tax_code} content={order.vat.tax_code} />
          <LabelValueRow title={Texts.company_address} content={order.vat.customer_address} />
          <LabelValueRow title={Texts.bill_email} content={order.vat.sign} />
        </View>
      ) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 19, color: Colors.black_4a, textAlign: 'center' },
  cancelTitle: { color: Colors.pink_af },
  body: { flex: 1 },
  head: { marginTop: 10 },
  timeLine: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // the label gives way to the date, with a space between them, when larger text fills the line
    columnGap: 12,
  },
  timeLabel: { color: Colors.gray_b3, flexShrink: 1 },
  block: { backgroundColor: Colors.white, marginTop: 10 },
  rowLine: { marginHorizontal: 20 },
  money: { flex: 1, textAlign: 'right' },
  discount: { color: Colors.green_00 },
  caption: { fontSize: 15, paddingHorizontal: 20, paddingTop: 15, paddingBottom: 4 },
  reason: { height: 50, textAlign: 'center', fontSize: 15 },
  reasonLine: { marginBottom: 20 },
  end: { height: 20 },
});
