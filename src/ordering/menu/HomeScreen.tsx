import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { ServiceClient, isServiceReply, type ServiceError } from '../service/ServiceClient';
import type { NavigationHandle } from '../shell/OrderUtils';
import { onBackPress as backRule } from '../shell/OrderUtils';
import { HeaderBar } from '../shell/navigation/HeaderBar';
import { ScreenFrame } from '../shell/navigation/ScreenFrame';
import { MainActions, useAppDispatch, useAppSelector, type SetStateFields } from '../shell/store';
import { Texts } from '../shell/texts';
import { Colors } from '../ui/Colors';
import { Dims } from '../ui/Dims';
import { Divider } from '../ui/Divider';
import { IconButton } from '../ui/IconButton';
import { Images } from '../ui/Images';
import { OutlineButton } from '../ui/OutlineButton';
import { RegularText } from '../ui/Typography';
import { CartButton, openCart } from './CartButton';
import { ErrorView } from './ErrorView';
import { COVER_HEIGHT, MenuCover, coverBlockHeight } from './MenuCover';
import { MenuItemRow } from './MenuItemRow';
import { prepareMenu } from './menuData';
import { HEADER_ROW_HEIGHT, type CategoryTab, type MenuRow } from './menuLayout';
import { cartTotals } from './orderPricing';
import { PanelFooter } from './PanelFooter';
import { PopupSelectItem, type PopupSelectItemHandle } from './PopupSelectItem';
import { Pulse } from './Pulse';
import { RowHeights } from './rowHeights';
import { TAB_SCROLL_LOCK_MS, TabFollower } from './tabFollower';
import type { CartLine, MenuItem } from './types';

type ScreenError = Pick<ServiceError, 'message'> & { code?: string };

const LOADING: ScreenError = { code: 'loading', message: '' };
const SHOWN: ScreenError = { code: '', message: '' };
/** Space under the last row while the footer covers the bottom of the list. */
const FOOTER_CLEARANCE = 135;

/** The scroll distance after which the cover stops moving. */
export function menuHeaderOffset(): number {
  return COVER_HEIGHT - Dims.headerBarHeight - Dims.statusBarHeight;
}

interface ListState {
  rows: MenuRow[];
  tabs: CategoryTab[];
}

/** The merchant's menu: cover, category tabs in step with one long list, cart footer. */
export function HomeScreen() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const dispatch = useAppDispatch();
  const cart = useAppSelector(state => state.main.cart);
  const qrdata = useAppSelector(state => state.main.qrdata);
  const merchantInfo = useAppSelector(state => state.main.merchantInfo);
  useAppSelector(state => state.main.lang);

  const headerOffset = useMemo(menuHeaderOffset, []);
  const [error, setError] = useState<ScreenError>(LOADING);
  const [list, setList] = useState<ListState | null>(null);
  const [selected, setSelected] = useState(-1);
  const [measureVersion, setMeasureVersion] = useState(0);

  const setState = useCallback(
    (fields: SetStateFields) => dispatch(MainActions.setState(fields)),
    [dispatch],
  );
  const popup = useRef<PopupSelectItemHandle>(null);
  const listRef = useRef<FlatList<MenuRow>>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const heights = useRef<RowHeights | null>(null);
  const tabsRef = useRef<CategoryTab[]>([]);
  const selectedRef = useRef(-1);
  selectedRef.current = selected;
  const measureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const correctionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const follower = useMemo(
    () =>
      new TabFollower({
        getTabs: () => tabsRef.current,
        getHighlighted: () => selectedRef.current,
        onHighlight: setSelected,
      }),
    [],
  );

  // fetched on first show only; leaving and coming back loads it again
  useEffect(() => {
    let alive = true;
    setError(LOADING);
    ServiceClient.getMerchantInfo({ ...(qrdata ?? {}) }, false).then(result => {
      if (!alive) {
        return;
      }
      if (!isServiceReply(result) || !result.data || typeof result.data !== 'object') {
        setError(isServiceReply(result) ? { code: 'empty', message: Texts.error_unknown } : result);
        return;
      }
      const prepared = prepareMenu(result.data, headerOffset);
      heights.current = new RowHeights(prepared.layout.rows);
      tabsRef.current = prepared.layout.tabs;
      setList({ rows: prepared.layout.rows, tabs: prepared.layout.tabs });
      setState({ merchantInfo: prepared.merchantInfo });
      setSelected(prepared.layout.tabs.length > 0 ? 0 : -1);
      setError(SHOWN);
    });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      follower.dispose();
      if (measureTimer.current) {
        clearTimeout(measureTimer.current);
      }
      if (correctionTimer.current) {
        clearTimeout(correctionTimer.current);
      }
    },
    [follower],
  );

  const applyMeasures = useCallback(() => {
    measureTimer.current = null;
    const table = heights.current;
    if (!table || !list) {
      return;
    }
    tabsRef.current = table.tabOffsets(list.tabs, headerOffset);
    setMeasureVersion(v => v + 1);
  }, [headerOffset, list]);

  const onRowLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      if (
        heights.current?.report(index, event.nativeEvent.layout.height) &&
        !measureTimer.current
      ) {
        measureTimer.current = setTimeout(applyMeasures, 16);
      }
    },
    [applyMeasures],
  );

  const spacer = coverBlockHeight(merchantInfo);
  const getItemLayout = useCallback(
    (_data: ArrayLike<MenuRow> | null | undefined, index: number) => {
      const table = heights.current;
      return {
        index,
        length: table ? table.length(index) : 0,
        offset: spacer + (table ? table.start(index) : 0),
      };
    },
    [spacer],
  );

  const onPressTab = useCallback(
    (index: number) => {
      const tab = tabsRef.current[index];
      if (!tab) {
        return;
      }
      follower.pressTab(index);
      listRef.current?.scrollToOffset({ offset: tab.offset, animated: true });
      // rows drawn on arrival may correct the offset: land exactly while the lock still holds
      if (correctionTimer.current) {
        clearTimeout(correctionTimer.current);
      }
      correctionTimer.current = setTimeout(() => {
        correctionTimer.current = null;
        const corrected = tabsRef.current[index];
        if (corrected && corrected.offset !== tab.offset) {
          listRef.current?.scrollToOffset({ offset: corrected.offset, animated: false });
        }
      }, TAB_SCROLL_LOCK_MS - 150);
    },
    [follower],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          follower.onScroll(event.nativeEvent.contentOffset.y),
      }),
    [follower, scrollY],
  );

  const openItem = useCallback((item: MenuItem | CartLine) => popup.current?._show(item), []);
  const totals = useMemo(() => cartTotals(cart), [cart]);
  const cartHasItems = totals.quantity > 0;

  const renderItem = useCallback(
    ({ item: row, index }: ListRenderItemInfo<MenuRow>) => (
      <View onLayout={event => onRowLayout(index, event)}>
        {row.kind === 'header' ? (
          <View style={styles.categoryHeader}>
            <RegularText numberOfLines={1} style={styles.categoryTitle}>
              {row.category.name}
            </RegularText>
          </View>
        ) : (
          <>
            <MenuItemRow
              data={row.item}
              onItemPress={openItem as never}
              onImagePress={openItem as never}
            />
            {row.item.hideLine ? null : <Divider style={styles.divider} />}
          </>
        )}
      </View>
    ),
    [onRowLayout, openItem],
  );

  const loading = error.code === 'loading';
  const header = <View style={{ height: spacer }} />;
  const placeholders = loading ? <PlaceholderRows /> : null;

  return (
    <ScreenFrame
      headerVisible={false}
      otherComponent={
        <>
          {cartHasItems ? (
            <PanelFooter
              quantity={totals.quantity}
              amount={totals.amount}
              style={styles.footer}
              Button={
                <OutlineButton
                  icon={Images.cartType2}
                  iconSize={24}
                  title={Texts.cart_view}
                  onPress={() => openCart(navigation)}
                />
              }
            />
          ) : null}
          <PopupSelectItem ref={popup} cart={cart} setState={setState} />
        </>
      }>
      <StatusBar barStyle="light-content" />
      <Animated.FlatList
        ref={listRef as never}
        data={list?.rows ?? []}
        keyExtractor={row => row.key}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={measureVersion}
        ListHeaderComponent={
          <>
            {header}
            {loading ? null : <ErrorView error={error} />}
            {placeholders}
          </>
        }
        ListFooterComponent={
          cartHasItems && list && list.rows.length > 0 ? <View style={styles.lastRow} /> : null
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={9}
        removeClippedSubviews={Platform.OS === 'android'}
        style={styles.list}
      />
      <MenuCover
        merchantInfo={merchantInfo}
        qrdata={qrdata}
        scrollY={scrollY}
        headerOffset={headerOffset}
        tabs={list ? list.tabs : null}
        selected={selected}
        onPressTab={onPressTab}
      />
      <View pointerEvents="box-none" style={styles.headerBar}>
        <HeaderBar
          backIcon={Images.backWhite}
          onBackPress={() => backRule(navigation)}
          style={styles.transparent}
          RightButton={
            <View style={styles.right}>
              <IconButton
                source={Images.searchZoomIn}
                iconSize={18}
                iconStyle={styles.white}
                accessibilityLabel={Texts.search_item}
                onPress={() => navigation.navigate('SearchScreen')}
              />
              <CartButton iconStyle={styles.white} />
            </View>
          }
        />
        <StatusBar barStyle="light-content" />
      </View>
    </ScreenFrame>
  );
}

/** Looping placeholders in place of the rows while the menu loads. */
function PlaceholderRows() {
  const count = Math.max(
    0,
    Math.round((Dims.screenHeight - COVER_HEIGHT - 45) / ((100 * Dims.screenWidth) / 375)),
  );
  return (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <View key={i}>
          <Pulse lines={3} style={styles.placeholderRow} />
          <Divider style={styles.placeholderDivider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  categoryHeader: {
    height: HEADER_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.gray_fa,
  },
  categoryTitle: { fontSize: 15, color: Colors.gray_b3 },
  divider: { marginHorizontal: 20 },
  lastRow: { height: FOOTER_CLEARANCE },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  headerBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  transparent: { backgroundColor: 'transparent' },
  right: { flexDirection: 'row', alignItems: 'center' },
  white: { tintColor: Colors.white },
  placeholderRow: { height: 100, paddingHorizontal: 20 },
  placeholderDivider: { marginLeft: 20 },
});
