/*
 * Loads the merchant's menu once per mount and draws it as one long list under a cover that
 * scrolls up and then stays pinned. The fetched reply is turned into rows and tabs, and the row
 * heights and tab offsets built from them live in refs, so updating them redraws nothing. Cells
 * report their drawn heights through a context into that table, which getItemLayout and the tab
 * offsets read. Scroll events run the other way: they move the cover, then inform the tab jump,
 * then the follower that picks the highlighted tab. The merchant info goes to the store, and the
 * cover and the list's top space are sized from it there.
 */
import { useNavigation } from '@react-navigation/native';
import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewProps,
} from 'react-native';
import { ServiceClient, isServiceReply, type ServiceError } from '../service/ServiceClient';
import type { NavigationHandle } from '../shell/OrderUtils';
import { onBackPress as backRule } from '../shell/OrderUtils';
import { HeaderBar } from '../shell/navigation/HeaderBar';
import { ScreenFrame } from '../shell/navigation/ScreenFrame';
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
import { IconButton } from '../ui/IconButton';
import { Images } from '../ui/Images';
import { OutlineButton } from '../ui/OutlineButton';
import { RegularText } from '../ui/Typography';
import { CartButton, openCart } from './CartButton';
import { ErrorView } from './ErrorView';
import { COVER_HEIGHT, MenuCover, coverBlockHeight } from './MenuCover';
import { MenuItemRow } from './MenuItemRow';
import { prepareMenu } from './menuData';
import { HEADER_ROW_HEIGHT, rowsToFill, type CategoryTab, type MenuRow } from './menuLayout';
import { cartTotals } from './orderPricing';
import { PanelFooter } from './PanelFooter';
import { PopupSelectItem, type PopupSelectItemHandle } from './PopupSelectItem';
import { Pulse } from './Pulse';
import { RowHeights, TabOffsets } from './rowHeights';
import { TabFollower } from './tabFollower';
import { TabJump } from './tabJump';
import { useCellHeight } from './useCellHeight';
import type { CartLine, MenuItem } from './types';

/**
 * The code steers what is drawn: 'loading' shows the placeholder rows, and other values hand the
 * error to ErrorView. A failed service result fits this shape and is stored as it is.
 */
type ScreenError = Pick<ServiceError, 'message'> & { code?: string };

const LOADING: ScreenError = { code: 'loading', message: '' };
const SHOWN: ScreenError = { code: '', message: '' };
/**
 * Built on each call, so the text is read when the failure happens and not when the module loads.
 */
const failed = (): ScreenError => ({ code: 'empty', message: Texts.error_unknown });
/** Space under the last row while the footer covers the bottom of the list. */
const FOOTER_CLEARANCE = 135;

/** The scroll distance after which the cover stops moving. */
export function menuHeaderOffset(): number {
  // With a header bar of 44 and a status bar of 24, the cover travels 268 - 44 - 24 = 200 and a
  // strip of 68 stays visible behind the bar.
  return COVER_HEIGHT - Dims.headerBarHeight - Dims.statusBarHeight;
}

interface ListState {
  rows: MenuRow[];
  tabs: CategoryTab[];
}

/** Where the list's cells report their drawn heights. */
const RowReport = createContext<((index: number, height: number) => void) | null>(null);

/**
 * The list's own cell (it replaces the list's default container, it does not wrap the row):
 * the one view measured per row, reporting its height when drawn and whenever it changes.
 */
function MenuCell({
  index,
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<MenuRow>) {
  // The context is null outside the provider; the optional call below then drops the height.
  const report = useContext(RowReport);
  const measured = useCellHeight(height => report?.(index, height));
  // The list passes its own layout handler to a replaced cell, so both have to run: ours records
  // the height, the list's keeps its own bookkeeping going. The view gets this handler only when
  // at least one of the two exists.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.onLayout?.(event);
      onLayout?.(event);
    },
    [measured, onLayout],
  );
  return (
    <View
      ref={measured.ref}
      style={style}
      onLayout={measured.onLayout || onLayout ? handleLayout : undefined}
      // the focus handler keeps a focused row drawn; it is not among the typed view props
      {...({ onFocusCapture } as ViewProps)}>
      {children}
    </View>
  );
}

/** One row of the list, drawn again only when its own data changes. */
const MenuRowView = memo(function MenuListRow({
  row,
  onOpen,
}: {
  row: MenuRow;
  onOpen: (item: MenuItem | CartLine) => void;
}) {
  if (row.kind === 'header') {
    return (
      <View accessibilityRole="header" style={styles.categoryHeader}>
        <RegularText numberOfLines={1} style={styles.categoryTitle}>
          {row.category.name}
        </RegularText>
      </View>
    );
  }
  // A row's item may ask for no line under it through hideLine. The same callback serves the row
  // and its image, so both open the popup.
  return (
    <>
      <MenuItemRow data={row.item} onItemPress={onOpen} onImagePress={onOpen} />
      {row.item.hideLine ? null : <Divider style={styles.divider} />}
    </>
  );
});

/** The merchant's menu: cover, category tabs in step with one long list, cart footer. */
export function HomeScreen() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const dispatch = useAppDispatch();
  const cart = useAppSelector(state => state.main.cart);
  const currentCart = useReadCart();
  const qrdata = useAppSelector(state => state.main.qrdata);
  const merchantInfo = useAppSelector(state => state.main.merchantInfo);
  // The value is not used; the subscription itself matters. A language change redraws the screen,
  // and texts such as Texts.cart_view are read again during that draw.
  useAppSelector(state => state.main.lang);

  // Fixed for the life of the screen. The menu preparation, the tab offsets and the cover receive
  // this same number, so the point where a tab lands agrees with the point where the cover stops.
  const headerOffset = useMemo(menuHeaderOffset, []);
  const [error, setError] = useState<ScreenError>(LOADING);
  const [list, setList] = useState<ListState | null>(null);
  // Index into list.tabs; -1 means no tab is highlighted, which holds until a menu with tabs has
  // been laid out.
  const [selected, setSelected] = useState(-1);

  const setState = useCallback(
    (fields: SetStateFields) => dispatch(MainActions.setState(fields)),
    [dispatch],
  );
  const popup = useRef<PopupSelectItemHandle>(null);
  const listRef = useRef<FlatList<MenuRow>>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  // Null until the menu is laid out, so readers of these two refs need a fallback. They are filled
  // together, and the offsets are built on this very heights object.
  const heights = useRef<RowHeights | null>(null);
  const offsets = useRef<TabOffsets | null>(null);
  // Copy of the selected index, refreshed on each draw. The follower is created once and would
  // otherwise keep seeing the index from its first draw.
  const selectedRef = useRef(-1);
  selectedRef.current = selected;
  const heightsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Created once, before there is a menu. Its callbacks look into the refs when called, so they
  // pick up the offsets and the list as soon as those exist; until then the landing is NaN.
  const jump = useMemo(
    () =>
      new TabJump({
        landingOf: index => offsets.current?.landingOf(index) ?? NaN,
        scrollTo: (offset, animated) => listRef.current?.scrollToOffset({ offset, animated }),
      }),
    [],
  );
  // Reads tabs and highlight at call time, for the same reason. While a jump is landing, isHeld
  // reports true, which lets the follower know that the scrolling comes from a tab press and not
  // from a finger.
  const follower = useMemo(
    () =>
      new TabFollower({
        getTabs: () => offsets.current?.tabs() ?? [],
        getHighlighted: () => selectedRef.current,
        onHighlight: setSelected,
        isHeld: () => jump.isLanding,
      }),
    [jump],
  );

  // fetched on first show only; leaving and coming back loads it again
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives late sets no state and does not overwrite the
    // merchant info in the store.
    let alive = true;
    setError(LOADING);
    ServiceClient.getMerchantInfo({ ...(qrdata ?? {}) }, false).then(result => {
      if (!alive) {
        return;
      }
      // Two kinds of failure meet here. A result that is not a service reply is itself the error
      // and is shown as such; a reply whose data is missing or not an object gets the general
      // message.
      if (!isServiceReply(result) || !result.data || typeof result.data !== 'object') {
        setError(isServiceReply(result) ? failed() : result);
        return;
      }
      try {
        const prepared = prepareMenu(result.data, headerOffset);
        // The refs are filled before setList, because the draw that follows calls getItemLayout,
        // which reads heights.current. With the order reversed, rows could be placed from the null
        // fallback of zero length.
        heights.current = new RowHeights(prepared.layout.rows);
        offsets.current = new TabOffsets(heights.current, prepared.layout.tabs, headerOffset);
        setList({ rows: prepared.layout.rows, tabs: prepared.layout.tabs });
        setState({ merchantInfo: prepared.merchantInfo });
        // A fresh menu stands at its top, so the first tab is highlighted; a menu without tabs
        // keeps -1.
        setSelected(prepared.layout.tabs.length > 0 ? 0 : -1);
        setError(SHOWN);
      } catch {
        // a menu that cannot be laid out is a failure like any other, never a frozen placeholder
        setError(failed());
      }
    });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on unmount, as follower and jump keep their identity. Clearing the timer matters because
  // its callback would still call the jump after the jump has ended.
  useEffect(
    () => () => {
      follower.dispose();
      jump.end();
      if (heightsTimer.current) {
        clearTimeout(heightsTimer.current);
      }
    },
    [follower, jump],
  );

  // Heights only feed the offsets: nothing is drawn again. A tab jump under way gets one look
  // per batch of reports (cells of one frame report one after the other).
  const reportRow = useCallback(
    (index: number, height: number) => {
      // The height is recorded first, whether or not a jump is running. If ten cells report in a
      // row during a jump, the first change starts the timer and the other nine find it set, so
      // the jump looks once, after all ten heights are in.
      if (heights.current?.report(index, height) && jump.isLanding && !heightsTimer.current) {
        heightsTimer.current = setTimeout(() => {
          heightsTimer.current = null;
          jump.onHeightsChanged();
        }, 0);
      }
    },
    [jump],
  );

  // Blank space at the top of the list, as tall as the block MenuCover draws over it. It grows
  // when merchant info with a campaign arrives, and the offsets below follow.
  const spacer = coverBlockHeight(merchantInfo);
  // the first frame draws the rows that can be in view under the cover, no more
  const firstRows = useMemo(
    () => (list ? rowsToFill(list.rows, Dims.screenHeight - spacer) : 1),
    [list, spacer],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<MenuRow> | null | undefined, index: number) => {
      // Reads the table through the ref, so changed heights count at the next call without a new
      // callback. Offsets are the spacer plus the rows before this one: with a spacer of 310 and
      // rows of 40 and 100, row 2 starts at 450. Anything else with height in the list header
      // would push the rows away from these offsets.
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
      // An index without a tab, or a press before the menu is there, changes nothing.
      if (!list?.tabs[index]) {
        return;
      }
      follower.pressTab(index);
      jump.press(index);
    },
    [follower, jump, list],
  );

  const endJump = useCallback(() => jump.end(), [jump]);

  // Moves scrollY natively except on web, which is why the list has to be the Animated one.
  // Memoized so that a redraw, such as one for a new highlighted tab, does not attach a new event.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          const y = event.nativeEvent.contentOffset.y;
          // The jump hears the offset first, so when the follower asks isHeld it gets the jump's
          // state after this scroll step.
          jump.onScroll(y);
          follower.onScroll(y);
        },
      }),
    [follower, jump, scrollY],
  );

  // Keeps one identity across draws; a new function each time would defeat the memo on the rows.
  const openItem = useCallback((item: MenuItem | CartLine) => popup.current?._show(item), []);
  const totals = useMemo(() => cartTotals(cart), [cart]);
  // Decides both the footer and the extra space under the last row, so the footer never covers the
  // end of the list without that space being there.
  const cartHasItems = totals.quantity > 0;

  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<MenuRow>) => <MenuRowView row={row} onOpen={openItem} />,
    [openItem],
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
          <PopupSelectItem ref={popup} readCart={currentCart} setState={setState} />
        </>
      }>
      <StatusBar barStyle="light-content" />
      {/* drawn over the list (their zIndex), but first in reading and keyboard order */}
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
      <MenuCover
        merchantInfo={merchantInfo}
        qrdata={qrdata}
        scrollY={scrollY}
        headerOffset={headerOffset}
        tabs={list ? list.tabs : null}
        selected={selected}
        onPressTab={onPressTab}
      />
      <RowReport.Provider value={reportRow}>
        <Animated.FlatList
          ref={listRef as never}
          data={list?.rows ?? []}
          keyExtractor={row => row.key}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          CellRendererComponent={MenuCell}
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
          // a finger on the list takes over from a tab jump still under way
          onScrollBeginDrag={endJump}
          scrollEventThrottle={16}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={10}
          windowSize={9}
          removeClippedSubviews={Platform.OS === 'android'}
          style={styles.list}
        />
      </RowReport.Provider>
    </ScreenFrame>
  );
}

/** Looping placeholders in place of the rows while the menu loads. */
function PlaceholderRows() {
  // On a screen 812 high and 375 wide this is (812 - 268 - 45) / 100 = 4.99, rounded to 5
  // placeholders. The divisor grows with the screen width, so a wider screen of the same height
  // gets fewer.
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

/**
 * The header bar's zIndex of 2 puts it above the cover block, which has 1, so its buttons stay
 * reachable. Category headers take their height from the constant shared with the layout code; a
 * different height here would make drawn and planned rows disagree.
 */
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
