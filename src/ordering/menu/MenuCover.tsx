/*
 * Draws the block that lies over the top of the menu list: cover picture with logo and names, an
 * optional campaign line, and the category tabs. Its movement comes from the caller's scroll value
 * alone, through interpolations, so scrolling needs no redraw. The height function has to match
 * what is drawn here, because the list leaves exactly that much blank space under the block. Names
 * and pictures fall back to the QR data or to placeholders until merchant info is there.
 */
import React, { useMemo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { QrData } from '../shell/config';
import { qrText } from '../shell/qrFields';
import { Colors } from '../ui/Colors';
import { Fonts } from '../ui/Fonts';
import { Images } from '../ui/Images';
import { BoldText, RegularText } from '../ui/Typography';
import { RemoteImage } from '../ui/RemoteImage';
import { CategoryTabs, TAB_STRIP_HEIGHT, type CategoryTabsProps } from './CategoryTabs';
import { Pulse } from './Pulse';
import type { MerchantInfo } from './types';

/**
 * Also the base of the scroll distance HomeScreen passes back as headerOffset, so changing it
 * moves the point at which the cover stops.
 */
export const COVER_HEIGHT = 268;
/**
 * The campaign row is given this fixed height whatever its text, which is cut at two lines; a row
 * that grew with its text would cover the first menu rows.
 */
export const CAMPAIGN_HEIGHT = 60;
/** How far the merchant's name moves down while the cover scrolls away. */
const NAME_TRAVEL = 53;
/** Scroll distance over which the shop line fades out. */
const SHOP_FADE = 50;

/** Height of the block above the rows: cover, campaign line when there is one, tab strip. */
export function coverBlockHeight(merchantInfo: MerchantInfo | null | undefined): number {
  // With a campaign this is 268 + 60 = 328 plus the tab strip, without one 268 plus the strip. The
  // test is the same one that decides whether the campaign line is drawn, and the two must stay
  // alike.
  return COVER_HEIGHT + (merchantInfo?.campaign ? CAMPAIGN_HEIGHT : 0) + TAB_STRIP_HEIGHT;
}

/** The logo circle's letter: the first character of the name when it is a Latin letter, digit or "_". */
export function logoLetter(name: string | null | undefined): string {
  const first = String(name ?? '').charAt(0);
  // Without the u flag \w covers only A-Z, a-z, 0-9 and "_". "Mama" gives "M", while a name
  // starting with "É", an empty name or null gives an empty string. The letter's case is left as
  // it is.
  return /^\w$/.test(first) ? first : '';
}

/**
 * Takes in the tab strip's own props as well; the component collects them as the rest and passes
 * them on untouched.
 */
export interface MenuCoverProps extends CategoryTabsProps {
  merchantInfo: MerchantInfo | null | undefined;
  qrdata: QrData | undefined;
  scrollY: Animated.Value;
  headerOffset: number;
}

/**
 * Cover, campaign line and tab strip over the list: they scroll up with it until only the
 * cover's bottom strip is left, then stay pinned while the rows slide under them.
 */
export function MenuCover({
  merchantInfo,
  qrdata,
  scrollY,
  headerOffset,
  ...tabs
}: MenuCoverProps) {
  // built once per scroll value and offset, not on every redraw (the highlighted tab changes often)
  const { translateY, nameShift, shopOpacity } = useMemo(() => {
    // An input range must not run backwards, and one of zero width would have nothing to spread
    // over, so the distance is at least 1 even if the offset comes out as zero or negative.
    const travel = Math.max(headerOffset, 1);
    // With a travel of 200, scrolling by 100 lifts the block by 100 and lowers the name by 26.5
    // inside it; from 200 on they rest at -200 and 53. The shop line is half faded at 25 and gone
    // at 50. Clamping also holds the block still when the list is pulled down past its top.
    return {
      translateY: scrollY.interpolate({
        inputRange: [0, travel],
        outputRange: [0, -travel],
        extrapolate: 'clamp',
      }),
      nameShift: scrollY.interpolate({
        inputRange: [0, travel],
        outputRange: [0, NAME_TRAVEL],
        extrapolate: 'clamp',
      }),
      shopOpacity: scrollY.interpolate({
        inputRange: [0, SHOP_FADE],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    };
  }, [scrollY, headerOffset]);
  const loaded = !!merchantInfo;
  const cover = merchantInfo?.shop?.image ? String(merchantInfo.shop.image) : '';
  const logo = merchantInfo?.merchant?.logo_image ? String(merchantInfo.merchant.logo_image) : '';
  const qrName = qrText(qrdata, 'merchant_name');
  // The QR name stands in until the merchant's own name is known. Only null or undefined falls
  // through, so an empty merchant name is kept. The logo letter is taken from the QR name in
  // either case.
  const name = merchantInfo?.merchant?.name ?? qrName ?? '';

  // The block covers the list, so touches must get through it: box-none makes the block itself
  // ignore them, and the cover and campaign line take none at all. A drag that starts on the
  // picture therefore scrolls the list, while the tabs can still be pressed.
  return (
    <Animated.View pointerEvents="box-none" style={[styles.block, { transform: [{ translateY }] }]}>
      <View pointerEvents="none" style={styles.cover}>
        <RemoteImage
          url={cover}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          fallback={
            <Image
              source={Images.ic_default_header}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          }
        />
        <View style={styles.logoBox}>
          <View style={styles.logoCircle}>
            <RemoteImage
              url={logo}
              style={styles.logo}
              resizeMode="cover"
              fallback={<BoldText style={styles.letter}>{logoLetter(qrName)}</BoldText>}
            />
          </View>
        </View>
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']} style={styles.band}>
          <Animated.View style={{ transform: [{ translateY: nameShift }] }}>
            <BoldText numberOfLines={1} style={styles.name}>
              {name}
            </BoldText>
          </Animated.View>
          <Animated.View style={{ opacity: shopOpacity }}>
            {loaded ? (
              <View style={styles.shopLine}>
                <RegularText numberOfLines={1} style={styles.shopName}>
                  {merchantInfo?.shop?.name ?? ''}
                </RegularText>
                <Image source={Images.location_white} style={styles.pin} resizeMode="contain" />
                <RegularText numberOfLines={1} style={styles.address}>
                  {merchantInfo?.shop?.address ?? ''}
                </RegularText>
              </View>
            ) : (
              <Pulse lines={1} style={styles.shopPlaceholder} />
            )}
          </Animated.View>
        </LinearGradient>
      </View>
      {merchantInfo?.campaign ? (
        <View pointerEvents="none" style={styles.campaign}>
          <Image source={Images.iconVoucher} style={styles.campaignIcon} resizeMode="contain" />
          <RegularText numberOfLines={2} style={styles.campaignText}>
            {merchantInfo.campaign.campaign_name ?? ''}
          </RegularText>
        </View>
      ) : null}
      <CategoryTabs {...tabs} />
    </Animated.View>
  );
}

/**
 * The logo box ends at 60 + 100 = 160 and the dark band starts at 268 - 100 = 168, so they sit 8
 * apart. The cover clips its content, which keeps the name inside it while it shifts down.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  cover: { height: COVER_HEIGHT, backgroundColor: Colors.orange_d4, overflow: 'hidden' },
  logoBox: {
    position: 'absolute',
    top: 60,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 20,
    backgroundColor: Colors.white_transparent_7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoCircle: {
    width: 85,
    height: 85,
    borderRadius: 42.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 75, height: 75, borderRadius: 37.5 },
  letter: { fontSize: 30, color: Colors.orange_d3 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    paddingHorizontal: 20,
    paddingTop: 14,
  },
  name: { fontSize: 19, color: Colors.white, textAlign: 'center' },
  shopLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  shopName: { color: Colors.white, fontStyle: 'italic', flexShrink: 1 },
  pin: { width: 10, height: 12, marginLeft: 8, marginRight: 4 },
  address: { color: Colors.white, flexShrink: 1, fontFamily: Fonts.SFProDisplay_Regular },
  shopPlaceholder: { height: 20, marginHorizontal: 40 },
  campaign: {
    height: CAMPAIGN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray_f1,
  },
  campaignIcon: { width: 24, height: 24, marginRight: 10, tintColor: Colors.orange_d3 },
  campaignText: { flex: 1, fontSize: 15 },
});
