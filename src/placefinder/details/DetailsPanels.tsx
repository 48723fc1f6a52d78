/** The three panels of the details screen: the map with the route, the description, the call. */
import type { RefObject } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageURISource,
} from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';
import { VIET_NAM_LOCATION, type Place } from '../shell/records';
import { colors } from '../shell/resources/colors';
import { fonts } from '../shell/resources/fonts';
import { images } from '../shell/resources/images';
import { labels } from '../shell/resources/labels';
import { sizes } from '../shell/resources/sizes';
import { strings } from '../shell/resources/strings';
import type { RoutePoint } from './directions';
import {
  descriptionText,
  phonesText,
  pinImageName,
  placePoint,
  regionAround,
  type MapPoint,
} from './placeDetails';

/**
 * Draws what the details screen's pop-up panels hold and keeps no state: the place, the route and
 * the handlers come in as props, and presses go back out through callbacks. Each panel fills its
 * box and renders this close button last, positioned absolutely, so that it lies over the content.
 * Helpers of placeDetails turn the place into a marker point, a pin name and texts, and a missing
 * point, pin or description selects the fallback drawn here.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labels.close}>
      <Image source={images.close} style={styles.closeImage} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The owner holds the map's ref and the route points; the panel hands the ref to MapView and draws
 * the points it is given.
 */
export interface MapPanelProps {
  mapRef: RefObject<MapView | null>;
  place: Place;
  /** Where the map opens: the device position when known. */
  firstCentre: MapPoint | null;
  /**
   * An empty route draws no line, so the panel can open before directions were asked for.
   */
  route: readonly RoutePoint[];
  /**
   * Passed straight to MapView; the owner uses this moment to move the camera through mapRef.
   */
  onMapReady: () => void;
  onDirectionsPress: () => void;
  onClose: () => void;
}

/**
 * MapView reads initialRegion only when it mounts, so a firstCentre that changes later does not
 * move the map. Camera moves after that have to go through mapRef.
 */
export function MapPanel({
  mapRef,
  place,
  firstCentre,
  route,
  onMapReady,
  onDirectionsPress,
  onClose,
}: MapPanelProps) {
  // Without a point the marker is left out and the map is still shown.
  const point = placePoint(place);
  // With no pin name the image stays undefined and react-native-maps draws its default marker.
  const pin = pinImageName(place.krpcat);
  // The route is copied for Polyline because its coordinates prop takes a mutable array, while the
  // route is readonly.
  return (
    <View style={styles.fill}>
      <MapView
        ref={mapRef}
        style={styles.map}
        initialRegion={regionAround(firstCentre ?? VIET_NAM_LOCATION)}
        showsUserLocation
        showsMyLocationButton={false}
        rotateEnabled
        onMapReady={onMapReady}>
        {point && (
          <Marker
            coordinate={point}
            title={place.place_name ?? ''}
            description={place.address ?? ''}
            image={pin ? (images[pin] as ImageURISource | number) : undefined}
          />
        )}
        {route.length > 0 && (
          <Polyline
            coordinates={[...route]}
            strokeWidth={sizes._4sdp}
            strokeColor={colors.BLUE1}
            lineCap="round"
          />
        )}
      </MapView>
      <CloseButton onPress={onClose} />
      <TouchableOpacity
        style={styles.directions}
        onPress={onDirectionsPress}
        accessibilityRole="button"
        accessibilityLabel={labels.directions}>
        <Image source={images.direction} style={styles.directionsImage} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The description scrolls inside the panel; the close button stays outside the ScrollView so that
 * it does not scroll away with a long text.
 */
export function DescriptionPanel({ place, onClose }: { place: Place; onClose: () => void }) {
  // Null alone means "no description"; a string of whatever length takes the scrolling branch.
  const description = descriptionText(place);
  return (
    <View style={styles.fill}>
      {description === null ? (
        <View style={styles.centred}>
          <Text style={styles.noDescription}>{strings.khong_co_thong_tin_mo_ta}</Text>
        </View>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.descriptionContent} focusable>
          <Text style={styles.description}>{description}</Text>
        </ScrollView>
      )}
      <CloseButton onPress={onClose} />
    </View>
  );
}

/**
 * onCall carries no number: the panel shows the text of phonesText, and the owner decides which
 * number is dialled.
 */
export interface CallPanelProps {
  place: Place;
  onCall: () => void;
  onClose: () => void;
}

/**
 * Opening the panel dials nothing; the call starts only with a press on the button under the
 * question.
 */
export function CallPanel({ place, onCall, onClose }: CallPanelProps) {
  // On the phones the numbers shrink to fit two lines, which needs adjustsFontSizeToFit and
  // numberOfLines together.
  return (
    <View style={styles.fill}>
      <View style={styles.callContent}>
        {/* the browser cannot shrink text to fit: there the numbers wrap onto more lines */}
        <Text
          style={styles.phones}
          adjustsFontSizeToFit
          numberOfLines={Platform.OS === 'web' ? undefined : 2}>
          {phonesText(place)}
        </Text>
        <Text style={styles.callQuestion}>{`${strings.thuc_hien_cuoc_goi}?`}</Text>
        <TouchableOpacity
          style={styles.callButton}
          onPress={onCall}
          accessibilityRole="button"
          accessibilityLabel={strings.goi}>
          <Text style={styles.callButtonText}>{strings.goi}</Text>
        </TouchableOpacity>
      </View>
      <CloseButton onPress={onClose} />
    </View>
  );
}

/** The content box is taller than the panel: its lowest part lies under the screen's edge. */
const HIDDEN_BELOW = sizes._300sdp - sizes._280sdp;

/**
 * HIDDEN_BELOW is added at the bottom of the map, the directions button and the texts, so that
 * nothing needed falls into the strip under the screen's edge; a new panel style needs it too. The
 * description's top padding of _50sdp starts the text below the close button, which takes _10sdp
 * of offset and _30sdp of height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: { flex: 1, marginBottom: HIDDEN_BELOW },
  close: {
    position: 'absolute',
    top: sizes._10sdp,
    right: sizes._10sdp,
    width: sizes._30sdp,
    height: sizes._30sdp,
    borderRadius: sizes._15sdp,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: sizes._3sdp,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  closeImage: { width: sizes._14sdp, height: sizes._14sdp },
  directions: {
    position: 'absolute',
    right: sizes._13sdp,
    bottom: HIDDEN_BELOW + sizes._20sdp,
    width: sizes._70sdp,
    height: sizes._70sdp,
  },
  directionsImage: { width: '100%', height: '100%' },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: HIDDEN_BELOW,
  },
  noDescription: {
    fontSize: fonts.FONT_SIZE_HEAD_HEAD,
    color: colors.COLOR_TEXT_CONTENT_LEVEL_2,
    textAlign: 'center',
  },
  descriptionContent: {
    padding: sizes._20sdp,
    paddingTop: sizes._50sdp,
    paddingBottom: HIDDEN_BELOW + sizes._20sdp,
  },
  description: {
    fontSize: fonts.FONT_SIZE_HEAD_HEAD,
    color: colors.COLOR_TEXT_CONTENT_LEVEL_1,
    textAlign: 'left',
  },
  callContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizes._20sdp,
    paddingBottom: HIDDEN_BELOW,
  },
  phones: {
    fontSize: sizes._30sdp,
    color: colors.COLOR_TEXT_CONTENT_LEVEL_1,
    textAlign: 'center',
  },
  callQuestion: {
    marginTop: sizes._10sdp,
    fontSize: fonts.FONT_SIZE_HEAD_HEAD,
    color: colors.COLOR_TEXT_CONTENT_LEVEL_2,
  },
  callButton: {
    marginTop: sizes._20sdp,
    minWidth: sizes._150sdp,
    paddingVertical: sizes._10sdp,
    paddingHorizontal: sizes._30sdp,
    borderRadius: sizes._5sdp,
    backgroundColor: colors.BLUE1,
    alignItems: 'center',
  },
  callButtonText: { color: colors.WHITE, fontWeight: 'bold', fontSize: fonts.FONT_SIZE_HEAD },
});
