/**
 * One place: its photos, name, rating, distance, address, opening hours and phone numbers, with a
 * bottom bar that opens the map (with the driving route), the description and the call panel.
 * The place comes whole as the route's parameters; the only lookup is the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, ScrollView, StyleSheet, Text, View } from 'react-native';
import type MapView from 'react-native-maps';
import { getHost } from '../../host';
import { watchPlatformPosition } from '../shell/location/platformPosition';
import { hasCurrentPosition } from '../shell/location/positionRules';
import type { SearchEngineRoutes } from '../shell/navigation/routes';
import { useRouteOpener, type RouteNavigation } from '../shell/navigation/useRouteOpener';
import { EMPTY_POSITION, type Place, type Position } from '../shell/records';
import { colors } from '../shell/resources/colors';
import { fonts } from '../shell/resources/fonts';
import { images } from '../shell/resources/images';
import { sizes } from '../shell/resources/sizes';
import { strings } from '../shell/resources/strings';
import { useSearchEngine } from '../shell/store/useSearchEngine';
import { LoadingView } from '../shell/widgets/LoadingView';
import { StarRating } from '../shell/widgets/StarRating';
import { debugLog } from '../shell/debugLog';
import { CallPanel, DescriptionPanel, MapPanel } from './DetailsPanels';
import { getDirections, type RoutePoint } from './directions';
import { PhotoPager } from './PhotoPager';
import { PlaceActionButton } from './PlaceActionButton';
import { PlaceHeader } from './PlaceHeader';
import { PlacePopup, type PlacePopupHandle } from './PlacePopup';
import { InertView } from '../../shared/InertView';
import {
  addressLine,
  distanceLine,
  mapPoint,
  openHoursLine,
  phoneLine,
  phoneList,
  photoList,
  placePoint,
  ratingShown,
  regionAround,
  reviewsText,
} from './placeDetails';

/**
 * Builds the screen from the place in the route's parameters and owns the state that the panels
 * share: the device position, the route points and the map's ref. A placeholder comes first; once
 * the opening interactions are over, the position is taken from the store or watched for, and the
 * content appears. The bottom bar opens three popups through their refs, and the map panel's
 * callbacks lead back here to move the camera or to fetch the route, whose points go down again as
 * a prop.
 */
type PlaceDetailsProps = StackScreenProps<SearchEngineRoutes, 'PlaceDetails'>;

/**
 * The hooks all stand above the early return of the placeholder, since React needs them in the
 * same order on each render.
 */
export default function PlaceDetails({ navigation, route }: PlaceDetailsProps) {
  // The cast goes through unknown, so the compiler does not check that the stack's navigation
  // really fits RouteNavigation.
  const routeNavigation = navigation as unknown as RouteNavigation & { canGoBack(): boolean };
  const openers = useRouteOpener(routeNavigation);
  // Opened without parameters, the screen works on a Place with just an empty name, so reading its
  // fields does not fail on undefined.
  const place: Place = route.params ?? ({ name: '' } as Place);
  const { searchEngineReduces, searchEngineActions, readSlice } = useSearchEngine();

  const [placeholderOnly, setPlaceholderOnly] = useState(true);
  const [routePoints, setRoutePoints] = useState<RoutePoint[]>([]);
  const [currentPosition, setCurrentPosition] = useState<Position>(EMPTY_POSITION);
  const [, setSelectedPosition] = useState<Position>(EMPTY_POSITION);
  // Rewritten on each render, so a handler reads the newest rendered position even if it was
  // created earlier.
  const latestPosition = useRef(currentPosition);
  latestPosition.current = currentPosition;
  // Set once the camera has been sent to the place. It is a ref because the change needs no new
  // render.
  const mapMoved = useRef(false);
  const mapRef = useRef<MapView>(null);
  // Lets an answer that comes after the screen has closed be dropped.
  const mounted = useRef(true);
  const mapPopup = useRef<PlacePopupHandle>(null);
  const infoPopup = useRef<PlacePopupHandle>(null);
  const callPopup = useRef<PlacePopupHandle>(null);
  /** A panel is over the screen: the screen under it takes no focus. */
  const [panelShown, setPanelShown] = useState(false);

  useEffect(() => {
    // Set again here because an effect can run, clean up and run again, as in React's strict mode;
    // the cleanup has left it false.
    mounted.current = true;
    // Stays a function that does nothing unless a watch is started, so the cleanup can call it in
    // either case.
    let stopWatch = () => undefined as void;
    // Waits for running interactions such as the opening transition, so the heavy content does not
    // mount during the animation.
    const task = InteractionManager.runAfterInteractions(() => {
      const slice = readSlice();
      // readSlice is asked when the task runs, not when the screen was rendered. A position
      // already in the store is copied and no watch is started.
      if (hasCurrentPosition(slice)) {
        setCurrentPosition(slice.currentPosition);
      } else {
        // Each position reported goes to the local state, for the directions, and to the store,
        // from which the map's first centre is read.
        stopWatch = watchPlatformPosition(getHost().geolocation, position => {
          setCurrentPosition(position);
          setSelectedPosition(position);
          searchEngineActions.setCurrentPosition(position);
          searchEngineActions.setSelectedPosition(position);
        });
      }
      // Does not wait for a position: the content appears even if the device never reports one.
      setPlaceholderOnly(false);
    });
    // Cancelling the task covers a screen closed before the task ran; stopWatch covers one closed
    // afterwards.
    return () => {
      mounted.current = false;
      task.cancel();
      stopWatch();
    };
    // once per screen: the position rule runs when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const destination = placePoint(place);

  // The map opens around firstCentre, usually the device position when known, and then glides to
  // the place within 1000 ms.
  const onMapReady = () => {
    // A place without a point leaves the map where it opened. A second ready event does not pull
    // the camera back after the user has moved it.
    if (mapMoved.current || !destination) {
      return;
    }
    mapMoved.current = true;
    mapRef.current?.animateToRegion(regionAround(destination), 1000);
  };

  // Needs a device position as the start. Without one the press only writes a debug line, and the
  // route already drawn stays.
  const onDirectionsPress = () => {
    const start = latestPosition.current;
    if (!hasCurrentPosition({ currentPosition: start })) {
      debugLog('directions: no device position yet');
      return;
    }
    // The start's lat and lng are renamed to latitude and longitude, the names getDirections
    // takes; the destination comes from the place's own fields.
    getDirections(
      { latitude: start.lat, longitude: start.lng },
      { latitude: place.latitude ?? '', longitude: place.longitude ?? '' },
    ).then(points => {
      // The answer replaces the earlier points as a whole, and MapPanel redraws its line from
      // them.
      if (mounted.current) {
        setRoutePoints(points);
      }
    });
  };

  // Dials the first entry of phoneList, even when the panel shows several: of two numbers, the
  // second is not called.
  const onCallPress = () => {
    const [first] = phoneList(place);
    // With no number the press does nothing.
    if (first === undefined) {
      return;
    }
    // An exception thrown by the host or its dialler is logged and does not reach the press
    // handler; the panel stays open.
    try {
      getHost().dialler.call(first);
    } catch (error) {
      debugLog('dialler failed:', String(error));
    }
  };

  // The popups are not mounted yet, so their refs are null; the header is shown already, so the
  // user can go back.
  if (placeholderOnly) {
    return (
      <View style={styles.placeholder}>
        <PlaceHeader title={strings.chi_tiet} onBack={openers.goBack} />
        <LoadingView />
      </View>
    );
  }

  const rating = ratingShown(place);
  const distance = distanceLine(place);
  // First choice for the map's centre; if it gives no point, the place's own is used, and MapPanel
  // falls back to VIET_NAM_LOCATION when that is missing too.
  const storePosition = searchEngineReduces.currentPosition;
  // The popups stand outside InertView: inside it, an open panel would become inert together with
  // the screen it covers.
  return (
    <View style={styles.screen} testID="place-details">
      <InertView inert={panelShown} style={styles.fill}>
        <PlaceHeader title={strings.chi_tiet} onBack={openers.goBack} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent} focusable>
          <PhotoPager photos={photoList(place)} />
          <View style={styles.details}>
            <Text style={styles.name}>{place.name}</Text>
            <View style={styles.ratingLine}>
              <Text style={styles.rating} numberOfLines={1}>
                {rating.text}
              </Text>
              <StarRating rating={rating.stars} />
              <Text style={[styles.line, styles.reviews]}>{reviewsText(place)}</Text>
            </View>
            {distance !== null && <Text style={styles.line}>{distance}</Text>}
            <View style={styles.dashed} />
            <Text style={styles.line}>{addressLine(place)}</Text>
            <Text style={styles.line}>{openHoursLine(place)}</Text>
            <Text style={styles.line}>{phoneLine(place)}</Text>
          </View>
        </ScrollView>
        <View style={styles.bottomBar}>
          <PlaceActionButton
            image={images.map}
            title={strings.ban_do}
            onPress={() => mapPopup.current?.show()}
          />
          <View style={styles.middleButton}>
            <PlaceActionButton
              image={images.info}
              title={strings.thong_tin}
              onPress={() => infoPopup.current?.show()}
            />
          </View>
          <PlaceActionButton
            image={images.call}
            title={strings.goi}
            onPress={() => callPopup.current?.show()}
          />
        </View>
      </InertView>
      <PlacePopup
        ref={mapPopup}
        label={strings.ban_do}
        testID="map-panel"
        onVisibleChange={setPanelShown}>
        <MapPanel
          mapRef={mapRef}
          place={place}
          firstCentre={mapPoint(storePosition.lat, storePosition.lng) ?? destination}
          route={routePoints}
          onMapReady={onMapReady}
          onDirectionsPress={onDirectionsPress}
          onClose={() => mapPopup.current?.dismiss()}
        />
      </PlacePopup>
      <PlacePopup
        ref={infoPopup}
        label={strings.thong_tin}
        testID="description-panel"
        onVisibleChange={setPanelShown}>
        <DescriptionPanel place={place} onClose={() => infoPopup.current?.dismiss()} />
      </PlacePopup>
      <PlacePopup
        ref={callPopup}
        label={strings.goi}
        testID="call-panel"
        onVisibleChange={setPanelShown}>
        <CallPanel
          place={place}
          onCall={onCallPress}
          onClose={() => callPopup.current?.dismiss()}
        />
      </PlacePopup>
    </View>
  );
}

/**
 * The bottom bar is positioned over the scroller, so the details end with _100sdp of padding to
 * let the last lines scroll clear of it.
 */
const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: colors.GRAY5 },
  screen: { flex: 1, backgroundColor: colors.WHITE },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  details: {
    backgroundColor: colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.COLOR_LINE,
    paddingHorizontal: sizes._13sdp,
    paddingTop: sizes._13sdp,
    paddingBottom: sizes._100sdp,
  },
  name: { fontSize: fonts.FONT_SIZE_TITLE, color: colors.BLACK, marginBottom: sizes._8sdp },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginBottom: sizes._8sdp },
  rating: {
    width: sizes._30sdp,
    color: colors.ORANGE,
    fontWeight: 'bold',
    fontSize: fonts.FONT_SIZE_HEAD_HEAD,
  },
  reviews: { marginLeft: sizes._8sdp, marginBottom: 0 },
  line: {
    fontSize: fonts.FONT_SIZE_HEAD_HEAD,
    color: colors.COLOR_TEXT_CONTENT_LEVEL_1,
    marginBottom: sizes._8sdp,
  },
  dashed: {
    height: 1,
    borderWidth: 1,
    borderRadius: 1,
    borderStyle: 'dashed',
    borderColor: colors.GRAY4,
    marginVertical: sizes._8sdp,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.COLOR_LINE,
  },
  middleButton: { marginHorizontal: sizes._30sdp },
});
