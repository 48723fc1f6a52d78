/*
 * Filters the items of the stored menu by a keyword and opens the pressed one in a popup that
 * works on the cart. The keyword is local state: typing or submitting sets it, an effect tests it
 * as a version switch, and a memo derives the result list from it. Rows reach the popup through a
 * ref, and the popup writes to the store through the setState callback. Until merchant info is
 * stored, only the frame with its title and cart button is drawn.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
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
import { Divider } from '../ui/Divider';
import { RegularText } from '../ui/Typography';
import { CartButton } from './CartButton';
import { MenuItemRow } from './MenuItemRow';
import { PopupSelectItem, type PopupSelectItemHandle } from './PopupSelectItem';
import { SearchField } from './SearchField';
import { filterItems, versionSwitch } from './searchMatch';
import type { CartLine, MenuItem } from './types';

/** Shown under the results when nothing matches; the same in both languages. */
export const NOT_FOUND_TEXT = 'Không tìm thấy món ăn theo từ khoá';

/** Finds items of the loaded menu by name, with or without accents, and adds them to the cart. */
export function SearchScreen() {
  const dispatch = useAppDispatch();
  const merchantInfo = useAppSelector(state => state.main.merchantInfo);
  const currentCart = useReadCart();
  // The selected value is dropped; the subscription is what counts. A change of language renders
  // the screen again, so the title is read anew from Texts.
  useAppSelector(state => state.main.lang);
  const [keyword, setKeyword] = useState('');
  const popup = useRef<PopupSelectItemHandle>(null);
  const setState = useCallback(
    (fields: SetStateFields) => dispatch(MainActions.setState(fields)),
    [dispatch],
  );

  // An undefined answer means that the keyword is no switch, and the store is left alone. The test
  // is against undefined and not for truth, so an answer of false would be dispatched too.
  useEffect(() => {
    const showVersion = versionSwitch(keyword);
    if (showVersion !== undefined) {
      dispatch(MainActions.setState({ showVersion }));
    }
  }, [keyword, dispatch]);

  const results = useMemo(() => filterItems(merchantInfo?.items, keyword), [merchantInfo, keyword]);
  // The popup is mounted only with merchant info, so its ref can be null and a press then does
  // nothing. The empty dependency list keeps this function stable, and with it renderItem below.
  const openItem = useCallback((item: MenuItem | CartLine) => popup.current?._show(item), []);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MenuItem>) => (
      <View>
        <MenuItemRow data={item} onItemPress={openItem} onImagePress={openItem} />
        <Divider style={styles.divider} />
      </View>
    ),
    [openItem],
  );

  // The list key joins id and position, so two results that share an id, at positions 0 and 3,
  // still get different keys.
  return (
    <ScreenFrame
      title={Texts.search_item}
      RightButton={<CartButton iconStyle={styles.cartIcon} />}
      otherComponent={
        merchantInfo ? (
          <PopupSelectItem ref={popup} readCart={currentCart} setState={setState} />
        ) : null
      }>
      {merchantInfo ? (
        <>
          <SearchField value={keyword} onChangeText={setKeyword} onSubmit={setKeyword} />
          <FlatList
            data={results}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={12}
            windowSize={9}
            ListFooterComponent={
              results.length === 0 ? (
                <View style={styles.notFound}>
                  <RegularText style={styles.notFoundText}>{NOT_FOUND_TEXT}</RegularText>
                </View>
              ) : null
            }
            style={styles.list}
          />
        </>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  cartIcon: { tintColor: Colors.black_4a, opacity: 0.9 },
  list: { flex: 1, backgroundColor: Colors.white },
  divider: { marginHorizontal: 20 },
  notFound: { height: 100, alignItems: 'center', justifyContent: 'center' },
  notFoundText: { fontSize: 15, color: Colors.gray_b3, textAlign: 'center' },
});
