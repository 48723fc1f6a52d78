/*
 * Shows a customer's orders in two tabs, with the list state held by a `HistoryController` outside
 * React and read as a snapshot. Search, tab presses and refresh go to the controller, and its next
 * snapshot redraws the screen. Both tab lists stay mounted and one is hidden, each ending in a
 * footer chosen by its own status. A press on an order leads to the details screen, and a changed
 * stamp in the store tells the controller that orders changed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { getHost } from '../../host';
import { ErrorView } from '../menu/ErrorView';
import { SearchField } from '../menu/SearchField';
import { SERVICE_TEXT_LIMITS } from '../service/textLimits';
import { ServiceClient } from '../service/ServiceClient';
import type { NavigationHandle } from '../shell/OrderUtils';
import { ScreenFrame } from '../shell/navigation/ScreenFrame';
import { useAppSelector } from '../shell/store';
import { Texts } from '../shell/texts';
import { Colors } from '../ui/Colors';
import { Dims } from '../ui/Dims';
import { Images, scaledSize } from '../ui/Images';
import { RegularText } from '../ui/Typography';
import { HistoryController, PAGE_SIZE, type TabState } from './historyController';
import { ListTitleBar } from './ListTitleBar';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { OrderRow } from './OrderRow';
import { TabBar } from './TabBar';
import { historyCaption } from './orderText';
import type { Order } from './schemas';

/** Opens an order's details, or asks first and opens its cancellation. */
export function onOrderPress(navigation: NavigationHandle, order: Order, isCancel: boolean): void {
  if (!isCancel) {
    navigation.navigate('OrderDetailsScreen', { item: order, isCancel: false });
    return;
  }
  // Nothing is cancelled here: "close" has no handler and only shuts the dialog, while "continue"
  // opens the details with `isCancel` true.
  getHost().alert.alert(Texts.order_cancel, Texts.order_cancel_message, [
    { text: Texts.close, style: 'cancel' },
    {
      text: Texts.continue,
      onPress: () => navigation.navigate('OrderDetailsScreen', { item: order, isCancel: true }),
    },
  ]);
}

/** The customer's orders at the merchant in two tabs, with search, count and refresh. */
export function HistoryScreen() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const reloadOrderHistory = useAppSelector(state => state.main.reloadOrderHistory);
  useAppSelector(state => state.main.lang);

  // The empty dependency list keeps one controller across redraws, so loaded orders, keyword and
  // chosen tab are not lost with each render.
  const controller = useMemo(
    () => new HistoryController(request => ServiceClient.getOrderHistory(request, false)),
    [],
  );
  // Both methods are passed bare, so they must work without `this`. `getState` must also return
  // the same object until something changes, or React would redraw without end.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  // Started in an effect rather than while rendering, so a render that React throws away starts
  // nothing; leaving the screen disposes of the controller.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  // a cancellation on the details screen stamps the store: the tab in view reloads in place
  const seenStamp = useRef(reloadOrderHistory);
  // The ref starts with the stamp found at mount, so the first run does nothing. With 5 at mount
  // and 6 later, there is one `ordersChanged` call, at 6.
  useEffect(() => {
    if (reloadOrderHistory !== seenStamp.current) {
      // Stored before the call, so another run with the same stamp does not reload again.
      seenStamp.current = reloadOrderHistory;
      controller.ordersChanged();
    }
  }, [reloadOrderHistory, controller]);

  // Kept stable, like `onCancel`, so that `renderItem` in the lists keeps its identity and a
  // redraw of the screen does not by itself renew the rows.
  const onPress = useCallback(
    (order: Order) => onOrderPress(navigation, order, false),
    [navigation],
  );
  const onCancel = useCallback(
    (order: Order) => onOrderPress(navigation, order, true),
    [navigation],
  );

  // The caption takes code and total from the tab in view, but the keyword from the state that
  // both tabs share.
  const tab = state.tabs[state.selectedTabIndex];
  return (
    <ScreenFrame
      title={Texts.order_history}
      AdditonComponent={
        <View style={styles.top}>
          <SearchField
            value={state.keyword ?? ''}
            onSubmit={text => controller.changeKeyword(text)}
            maxLength={SERVICE_TEXT_LIMITS.historyKeyword}
          />
          <TabBar
            titles={[Texts.order_inprogress, Texts.order_completed]}
            onChangeTab={index => controller.selectTab(index === 1 ? 1 : 0)}
          />
        </View>
      }>
      <ListTitleBar
        caption={historyCaption({
          code: tab.status.code,
          keyword: state.keyword,
          total: tab.total,
        })}
        onRefresh={() => controller.reloadData()}
      />
      {([0, 1] as const).map(index => (
        <TabList
          key={index}
          tab={state.tabs[index]}
          visible={index === state.selectedTabIndex}
          onPress={onPress}
          onCancel={onCancel}
        />
      ))}
    </ScreenFrame>
  );
}

interface TabListProps {
  tab: TabState;
  /**
   * False hides the list by style and leaves it mounted, so switching back does not build its rows
   * anew.
   */
  visible: boolean;
  onPress: (order: Order) => void;
  onCancel: (order: Order) => void;
}

function TabList({ tab, visible, onPress, onCancel }: TabListProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Order>) => (
      <OrderRow order={item} onPress={onPress} onCancel={onCancel} />
    ),
    [onPress, onCancel],
  );
  // A full page is drawn in the first pass. The footer is part of the list, so loading and error
  // views appear below orders already there instead of replacing them.
  return (
    <FlatList
      data={tab.orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={PAGE_SIZE}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<TabFooter tab={tab} />}
      contentContainerStyle={styles.content}
      style={[styles.list, visible ? null : styles.hidden]}
    />
  );
}

function keyOf(order: Order, index: number): string {
  // `||` also passes over an empty `order_item_id`: with '' and `txn_id` "A7" at index 2 the key
  // is "A7#2". The index keeps keys unique when ids repeat or are missing, at the price that a row
  // which shifts gets a new key.
  return `${order.order_item_id || order.txn_id}#${index}`;
}

function Separator() {
  return <View style={styles.separator} />;
}

/** Below a tab's list, by the tab's status. */
function TabFooter({ tab }: { tab: TabState }) {
  const { code, message } = tab.status;
  if (code === 'loading') {
    return <LoadingPlaceholder />;
  }
  // The empty message needs both code "00" and no orders, so a list still loading or one that
  // failed is not shown as empty.
  if (code === '00') {
    if (tab.orders.length > 0) {
      return <View style={{ height: Dims.bottomSpace }} />;
    }
    return (
      <View style={[styles.empty, { paddingBottom: Dims.bottomSpace }]}>
        <Image
          source={Images.cartEmptyPlaceholder}
          resizeMode="contain"
          style={scaledSize(Images.cartEmptyPlaceholder, Dims.emptyImageWidth)}
        />
        <RegularText style={styles.emptyText}>{Texts.order_empty_message}</RegularText>
      </View>
    );
  }
  // Every other code ends here, an empty one too, which is shown as "error"; an empty message
  // falls back to the general text.
  return (
    <ErrorView
      error={{ code: code || 'error', message: message || Texts.error_unknown }}
      style={styles.error}
    />
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: Colors.white },
  list: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingHorizontal: 20, paddingTop: 4 },
  separator: { height: 20 },
  empty: { alignItems: 'center', paddingTop: 30 },
  emptyText: { fontSize: 15, color: Colors.gray_b3, marginTop: 20, textAlign: 'center' },
  error: { marginTop: 10 },
});
