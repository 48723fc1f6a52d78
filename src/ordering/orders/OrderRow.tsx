/*
 * Draws an order as a card and reports presses to its caller, always with the whole order, so what
 * follows a press is decided outside. The only state is whether the item list is unfolded: it goes
 * into the markup, and a link inside that markup flips it. A press on the title row and one
 * elsewhere on the card end in the same handler.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { HtmlText } from '../menu/HtmlText';
import { Texts } from '../shell/texts';
import { Colors } from '../ui/Colors';
import { Images, scaledSize } from '../ui/Images';
import { OutlineButton } from '../ui/OutlineButton';
import { SectionCard } from '../ui/SectionCard';
import { SharedStyles } from '../ui/SharedStyles';
import { OrderAmountLine } from './OrderAmountLine';
import { orderDescMarkup } from './orderText';
import type { Order } from './schemas';

export interface OrderRowProps {
  order: Order;
  onPress?: (order: Order) => void;
  /**
   * Whether the button is drawn depends on the order's allow_cancel, not on this handler; without
   * a handler a press on it does nothing.
   */
  onCancel?: (order: Order) => void;
}

/** One order of the history as a card: number and status, the items, amount and time, cancel. */
export function OrderRow({ order, onPress, onCancel }: OrderRowProps) {
  // Each card starts folded and keeps its own state. With four items the folded markup names three
  // and offers the link; a press on it rebuilds the markup with all four and a link to fold them
  // again.
  const [expanded, setExpanded] = useState(false);
  const items = order.order_data_items;
  // The outer Pressable is taken out of the accessibility tree and the tab order, so a screen
  // reader or keyboard reaches the title, link and cancel button one by one instead of a single
  // large element.
  return (
    // the title row is the card's button: the description's link and the cancel button sit
    // beside it, never inside it; a press anywhere else on the card opens the order too
    <Pressable
      accessible={false}
      tabIndex={-1}
      testID="order-card"
      onPress={() => onPress?.(order)}
      style={[styles.shadow, SharedStyles.shadow]}>
      <SectionCard
        onTitlePress={() => onPress?.(order)}
        title={order.txn_id}
        status={order.status_text}
        statusTextStyle={order.status_color ? { color: order.status_color } : undefined}
        FooterComponent={
          <View style={styles.footer}>
            <OrderAmountLine amount={order.amount} requestTime={order.request_time} />
            {order.allow_cancel ? (
              <OutlineButton
                title={Texts.order_cancel}
                iconSize={14}
                onPress={() => onCancel?.(order)}
                style={styles.cancel}
              />
            ) : null}
          </View>
        }>
        <View style={styles.body}>
          <HtmlText
            html={orderDescMarkup(items, expanded)}
            onLinkPress={() => setExpanded(value => !value)}
            collapseEdges
            style={styles.desc}
          />
          <Image
            source={Images.nextthread}
            resizeMode="contain"
            style={scaledSize(Images.nextthread, 8)}
          />
        </View>
      </SectionCard>
    </Pressable>
  );
}

/**
 * The description takes the free width and wraps, which keeps the small arrow at the card's right
 * edge.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 10, backgroundColor: Colors.white },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  desc: { flex: 1, marginRight: 10 },
  footer: { paddingBottom: 4 },
  cancel: { marginBottom: 16 },
});
