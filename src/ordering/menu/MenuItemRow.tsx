/*
 * Draws one item as a row: picture, name, description, amount and, when the quantity is above
 * zero, a stepper. The same component serves plain items and cart lines; isInCart switches the
 * sources of the description and the amount. The row holds a single piece of state, whether the
 * description is unfolded, and hands every other press to its callbacks together with the same
 * data object it was given. Selection is drawn from value but never stored here.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../shell/store';
import { Texts } from '../shell/texts';
import { Labels } from '../shell/texts/labels';
import { format } from '../shell/textUtils';
import { Colors } from '../ui/Colors';
import { Images } from '../ui/Images';
import { BoldText, MoneyText } from '../ui/Typography';
import { RemoteImage } from '../ui/RemoteImage';
import { HtmlText } from './HtmlText';
import { ITEM_ROW_MIN_HEIGHT } from './menuLayout';
import { rowDescriptionMarkup } from './markup';
import { getItemDesc, getLineAmount } from './orderPricing';
import { QuantityStepper } from './QuantityStepper';
import { SelectionMark } from './SelectionMark';
import type { CartLine, MenuItem } from './types';

export interface MenuItemRowProps {
  data: MenuItem | CartLine;
  /** Cart mode: the line's description and amount. */
  isInCart?: boolean;
  /** The cart screen is choosing lines to delete. */
  isSelecting?: boolean;
  /**
   * Side of the square picture; missing, zero or negative values fall back to 66.
   */
  imageSize?: number;
  onItemPress?: (data: MenuItem | CartLine) => void;
  onImagePress?: (data: MenuItem | CartLine) => void;
  onChangeQuantity?: (quantity: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Handed to the selection mark: whether the line is chosen. */
  value?: boolean;
}

/** A menu item on the menu and search screens, or a cart line on the cart screen. */
function MenuItemRowView({
  data,
  isInCart,
  isSelecting,
  imageSize,
  onItemPress,
  onImagePress,
  onChangeQuantity,
  style,
  value,
}: MenuItemRowProps) {
  // the rows are kept drawn by their lists: the row itself follows a language switch
  useAppSelector(state => state.main.lang);
  // Toggled by the link inside the description markup, and local to this row.
  const [expanded, setExpanded] = useState(false);
  const side = imageSize && imageSize > 0 ? imageSize : 66;
  // For a cart line with a chosen child, the price, quantity and picture come from the child,
  // while the name and description still come from data itself. Without a child both are the same
  // object.
  const priced: MenuItem = (data as CartLine).childSelected ?? data;
  // The || operators let an empty description fall through to the name, so the text block is blank
  // only when both are empty.
  const source =
    (isInCart ? getItemDesc(data) : String(data.description ?? '')) || String(data.name ?? '');
  const markup = rowDescriptionMarkup(source, expanded, Texts.show_more, Texts.show_less);
  // Missing or non-numeric quantities become 0, which hides the stepper.
  const quantity = Number(priced.quantity) || 0;
  // In the cart the whole line goes to getLineAmount, not just the child; elsewhere the item's own
  // ta_price is shown.
  const amount = isInCart ? getLineAmount(data) : priced.ta_price;
  const imageUrl = priced.image_url ? String(priced.image_url) : '';
  // The updater form reads the current state, so the callback can keep one identity with no
  // dependencies.
  const onLinkPress = useCallback(() => setExpanded(open => !open), []);

  const name = <BoldText style={styles.name}>{data.name}</BoldText>;
  const middle = (
    <>
      {onItemPress ? (
        // the name is the row's button: the description's link and the stepper sit beside it,
        // never inside it; a press anywhere else in the row still opens the item
        <Pressable accessibilityRole="button" onPress={() => onItemPress(data)}>
          {name}
        </Pressable>
      ) : (
        name
      )}
      <HtmlText html={markup} onLinkPress={onLinkPress} style={styles.desc} />
      <View style={styles.bottom}>
        {!isSelecting && quantity > 0 ? (
          <QuantityStepper value={quantity} onChangeValue={onChangeQuantity} />
        ) : (
          <View />
        )}
        <MoneyText value={amount} />
      </View>
    </>
  );

  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole={onImagePress ? 'button' : 'image'}
        accessibilityLabel={format(Labels.photo_of, String(data.name ?? ''))}
        disabled={!onImagePress}
        onPress={() => onImagePress?.(data)}
        style={[styles.imageBox, { width: side, height: side }]}>
        <RemoteImage
          url={imageUrl}
          style={styles.picture}
          resizeMode="cover"
          fallback={<Image source={Images.serve} style={styles.placeholder} resizeMode="contain" />}
        />
      </Pressable>
      {onItemPress ? (
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={() => onItemPress(data)}
          style={styles.middle}>
          {middle}
        </Pressable>
      ) : (
        <View style={styles.middle}>{middle}</View>
      )}
      {isSelecting ? <SelectionMark value={value} /> : null}
    </View>
  );
}

/**
 * Props are compared shallowly: a parent redraw with the same data object is skipped, so a changed
 * item must arrive as a new object. Store changes still get through, because the hook is inside
 * the row.
 */
export const MenuItemRow = memo(MenuItemRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    minHeight: ITEM_ROW_MIN_HEIGHT,
    paddingHorizontal: 20,
    paddingVertical: 16,
    alignItems: 'flex-start',
  },
  imageBox: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.gray_fa,
    borderWidth: 1,
    borderColor: Colors.gray_f1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  placeholder: { width: '60%', height: '60%' },
  middle: { flex: 1, marginLeft: 15 },
  name: { fontSize: 15, color: Colors.black_4a },
  desc: { marginTop: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
