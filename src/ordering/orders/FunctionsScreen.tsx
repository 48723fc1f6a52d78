/*
 * Lays out a short static menu whose rows lead to other screens by route name. A press goes
 * through one shared callback that asks `canOpen` before it navigates, and a row given no handler
 * stays inert. The screen holds no data: it reads the store only to be drawn again when the
 * language changes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CartButton } from '../menu/CartButton';
import { canOpen, type NavigationHandle } from '../shell/OrderUtils';
import type { RouteName } from '../shell/navigation/routes';
import { ScreenFrame } from '../shell/navigation/ScreenFrame';
import { useAppSelector } from '../shell/store';
import { Texts } from '../shell/texts';
import { Colors } from '../ui/Colors';
import { Divider } from '../ui/Divider';
import { Images } from '../ui/Images';
import { BoldText } from '../ui/Typography';
import { FunctionRow } from './FunctionRow';

/** The menu of the mini-app's functions: order from the menu, the order history, the guide. */
export function FunctionsScreen() {
  const navigation = useNavigation() as unknown as NavigationHandle | undefined;
  // The value is dropped on purpose: the subscription redraws the screen when `lang` changes, so
  // that `Texts` is read again. Without it the titles would stay as they were first drawn.
  useAppSelector(state => state.main.lang);
  const navigate = useCallback(
    (name: RouteName) => {
      // The cast above admits undefined, so the handle is tested before `canOpen` gets it; when
      // either test fails the press does nothing.
      if (navigation && canOpen(navigation, name)) {
        navigation.navigate(name);
      }
    },
    [navigation],
  );
  return (
    <ScreenFrame
      style={styles.header}
      backIcon={Images.backWhite}
      TitleComponent={
        <BoldText numberOfLines={1} accessibilityRole="header" style={styles.title}>
          {Texts.ORDER}
        </BoldText>
      }
      RightButton={<CartButton iconStyle={styles.cartIcon} />}>
      <View style={styles.rows}>
        <FunctionRow
          icon={Images.restaurant}
          title={Texts.order}
          onPress={() => navigate('HomeScreen')}
        />
        <Divider style={styles.line} />
        <FunctionRow
          icon={Images.history}
          title={Texts.order_history}
          onPress={() => navigate('HistoryScreen')}
        />
        <Divider style={styles.line} />
        {/* the guide has no destination yet: shown, but it opens nothing */}
        <FunctionRow icon={Images.elearning} title={Texts.tutorial} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The inset of `line` equals the rows' horizontal padding of 20, so dividers begin where the icon
 * boxes do.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.orange_e2 },
  title: { flex: 1, fontSize: 19, color: Colors.white, textAlign: 'center' },
  cartIcon: { tintColor: Colors.white },
  rows: { backgroundColor: Colors.white },
  line: { marginHorizontal: 20 },
});
