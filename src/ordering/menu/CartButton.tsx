/*
 * Draws a cart icon with a count badge and leads to the cart screen. The total is worked out from
 * the store's cart at each render, so the badge and the spoken label come from one number. A press
 * goes through openCart, which takes the navigation handle as an argument and so can be called
 * outside a component.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { canOpen, type NavigationHandle } from '../shell/OrderUtils';
import { useAppSelector } from '../shell/store';
import { Texts } from '../shell/texts';
import { format } from '../shell/textUtils';
import { IconButton } from '../ui/IconButton';
import { Images } from '../ui/Images';
import { CountBadge } from './CountBadge';
import { cartTotals } from './orderPricing';

export interface CartButtonProps {
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** Opens the cart screen; a press does nothing while the stack has no such screen. */
export function openCart(navigation: NavigationHandle): void {
  if (canOpen(navigation, 'CartScreen')) {
    navigation.navigate('CartScreen');
  }
}

/** The cart icon of the headers, with the cart's total quantity; opens the cart. */
export function CartButton({ style, iconStyle }: CartButtonProps) {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const cart = useAppSelector(state => state.main.cart);
  // The value is not used: the subscription redraws the button when the language changes, so the
  // label's texts are read again.
  useAppSelector(state => state.main.lang);
  const { quantity } = cartTotals(cart);
  // A total of 0 gives the plain cart label and no badge. The badge's wrapper takes no touches, so
  // a press on the number reaches the icon.
  return (
    <View style={[styles.box, style]}>
      <IconButton
        source={Images.cart}
        iconSize={20}
        iconStyle={iconStyle}
        accessibilityLabel={
          quantity ? `${Texts.cart}, ${format(Texts.item_count, quantity)}` : Texts.cart
        }
        onPress={() => openCart(navigation)}
      />
      {quantity !== 0 ? (
        // the button's label carries the count
        <View
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={styles.badge}>
          <CountBadge count={quantity} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 48 },
  badge: { position: 'absolute', top: 6, right: 6 },
});
