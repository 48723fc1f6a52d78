/*
 * Draws an ordered item as a framed picture on the left and a column of texts on the right. It is
 * stateless: the helpers from orderText turn the raw choices and quantity into texts at each
 * drawing, and those texts also decide whether the choices line appears and how large the quantity
 * is.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../ui/Colors';
import { Images, scaledSize } from '../ui/Images';
import { BoldText, MoneyText, RegularText } from '../ui/Typography';
import { orderedItemChoices, twoDigits } from './orderText';
import type { OrderedItem } from './schemas';

/** One line of a placed order: picture with the quantity in its corner, name, choices, price. */
export function OrderItemRow({ data }: { data: OrderedItem }) {
  // An empty result drops the whole line, so an item without choices leaves no blank gap between
  // its name and its price.
  const choices = orderedItemChoices(data.customizations);
  // A quantity of 2 is shown as "02", while its accessibility label keeps the plain "x2". A text
  // longer than two characters, such as "120", gets the smaller style.
  const shownQuantity = twoDigits(data.quantity);
  // Later children lie over earlier ones, so the corner must follow the picture and the quantity
  // must follow the corner. Without an image address the grey frame stays, with both still in it.
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        {data.image_url ? (
          <Image
            source={{ uri: data.image_url }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Image source={Images.corner} style={[styles.corner, scaledSize(Images.corner, 47)]} />
        <BoldText
          style={[styles.quantity, shownQuantity.length > 2 ? styles.longQuantity : null]}
          accessibilityLabel={`x${data.quantity}`}>
          {shownQuantity}
        </BoldText>
      </View>
      <View style={styles.texts}>
        <BoldText style={styles.name}>{data.item_name}</BoldText>
        {choices !== '' ? <RegularText style={styles.choices}>{choices}</RegularText> : null}
        <MoneyText value={data.price} />
      </View>
    </View>
  );
}

/**
 * The row has a minimum height, not a fixed one, so long names or choices can make it grow. The
 * frame's hidden overflow cuts the picture and the corner to its rounded edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 128,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
  frame: {
    width: 88,
    height: 88,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.gray_f1,
    backgroundColor: Colors.gray_fa,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  quantity: { position: 'absolute', right: 6, bottom: 6, fontSize: 15, color: Colors.white },
  // three digits and more stay inside the corner
  longQuantity: { right: 3, fontSize: 11 },
  texts: { flex: 1, marginLeft: 15, paddingVertical: 15 },
  name: { marginBottom: 4 },
  choices: { color: Colors.gray_b3, marginBottom: 4 },
});
