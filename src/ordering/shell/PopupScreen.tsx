/*
 * Draws the merchant card and routes its three ways out. The QR record comes from the store: with
 * one, the card shows name and code and offers two rows, one navigating inside the app to the
 * menu, the other handing the same record to the host; without one, only the close button in the
 * header works. Closing and paying are messages to the host, so no navigation happens here for
 * them. Mounting also clears the merchant data in the store and starts preloading the next
 * screens.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../ui/Colors';
import { IconButton } from '../ui/IconButton';
import { Images } from '../ui/Images';
import { SharedStyles } from '../ui/SharedStyles';
import { BoldText, RegularText } from '../ui/Typography';
import { sendClose, sendPayAtPlace } from './hostMessages';
import { canOpen, type NavigationHandle } from './OrderUtils';
import { preloadScreens } from './navigation/screens';
import { PopupOptionRow } from './PopupOptionRow';
import { qrText } from './qrFields';
import { MainActions, useAppDispatch, useAppSelector } from './store';
import { Texts } from './texts';
import { format } from './textUtils';

export interface PopupScreenProps {
  navigation: NavigationHandle;
}

/** The merchant card: order from the menu, or pay at this place through the host. */
export function PopupScreen({ navigation }: PopupScreenProps) {
  const dispatch = useAppDispatch();
  // Read live from the store, so the card moves from the error text to the options as soon as a
  // record is set. The pay row passes this whole object on, not just the fields drawn here.
  const qrdata = useAppSelector(state => state.main.qrdata);
  // The result is not used, but the subscription is needed: it redraws the card when the language
  // changes, and the Texts lookups below are evaluated again only on a redraw.
  useAppSelector(state => state.main.lang);

  // An effect runs after the first draw, so neither step delays the card. It belongs to the mount:
  // returning to a card that stayed mounted does not run it again.
  useEffect(() => {
    // the menu is loaded afresh for this visit
    dispatch(MainActions.setState({ merchantInfo: null }));
    // the card is drawn: the screens it leads to are fetched now, before they are asked for
    preloadScreens();
  }, [dispatch]);

  // When canOpen refuses, the press is dropped silently and the card stays as it is.
  const selectItems = () => {
    if (canOpen(navigation, 'HomeScreen')) {
      navigation.navigate('HomeScreen');
    }
  };

  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, SharedStyles.radius, SharedStyles.shadow]}>
        <View style={[styles.clip, SharedStyles.radius]}>
          <View style={styles.header}>
            <BoldText style={styles.headerText}>{Texts.merchant_info}</BoldText>
            <IconButton
              accessibilityLabel={Texts.close}
              source={Images.close}
              size={45}
              iconSize={12}
              onPress={sendClose}
              style={styles.close}
            />
          </View>
          {qrdata ? (
            <>
              {/* capped: a long name or code must not push the header and the options away */}
              <BoldText numberOfLines={2} style={styles.name}>
                {qrText(qrdata, 'merchant_name')}
              </BoldText>
              <RegularText numberOfLines={2} style={styles.code}>
                {format(Texts.merchant_code, qrText(qrdata, 'merchant_code') ?? '')}
              </RegularText>
              <View style={[styles.options, SharedStyles.shadow]}>
                <PopupOptionRow
                  image={Images.chonmon}
                  title={Texts.select_item}
                  onPress={selectItems}
                />
                <PopupOptionRow
                  image={Images.datchoPadding}
                  imageWidth={50}
                  imageStyle={styles.payImage}
                  title={Texts.order_pay}
                  onPress={() => sendPayAtPlace(qrdata)}
                />
              </View>
            </>
          ) : (
            // Without the scanned code there is nothing to order or pay: the customer can only leave.
            <RegularText style={styles.code}>{Texts.Invalid_Parameters}</RegularText>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow sits on card and the clipping on the inner clip view, because on iOS a view that
 * hides its overflow cuts off its own shadow too. The close button is positioned absolutely, which
 * keeps the title centred over the full header width; 5 above plus its size of 45 leaves 5 below
 * in the 55 high header.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.black_transparent_3,
  },
  card: { marginHorizontal: 20, backgroundColor: Colors.white },
  clip: { overflow: 'hidden', backgroundColor: Colors.white },
  header: {
    height: 55,
    backgroundColor: Colors.orange_d3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { fontSize: 17, color: Colors.white, textAlign: 'center' },
  close: { position: 'absolute', right: 0, top: 5 },
  name: {
    fontSize: 19,
    color: Colors.black_4a,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 20,
  },
  code: {
    fontStyle: 'italic',
    color: Colors.gray_b3,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 24,
    marginHorizontal: 20,
  },
  options: { backgroundColor: Colors.white },
  payImage: { marginLeft: -10, marginRight: -12 },
});

export default PopupScreen;
