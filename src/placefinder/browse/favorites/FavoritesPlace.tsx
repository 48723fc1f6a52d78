/** The highlighted places, as a list of image cards or on a map with pins, a carousel and a route. */
import type { StackScreenProps } from '@react-navigation/stack';
import { InertView } from '../../../shared/InertView';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import {
  FlatList,
  Image,
  InteractionManager,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageURISource,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';
import { getHost } from '../../../host';
import { getDirections } from '../../details/directions';
import { isNearEnd } from '../../lists/paging';
import { placePoint } from '../../lists/placeRecords';
import { hasCurrentPosition } from '../../shell/location/positionRules';
import type { SearchEngineRoutes } from '../../shell/navigation/routes';
import { useRouteOpener, type RouteNavigation } from '../../shell/navigation/useRouteOpener';
import type { Place } from '../../shell/records';
import { colors } from '../../shell/resources/colors';
import { images } from '../../shell/resources/images';
import { labels } from '../../shell/resources/labels';
import { sizes } from '../../shell/resources/sizes';
import { strings } from '../../shell/resources/strings';
import { useSearchEngine } from '../../shell/store/useSearchEngine';
import { FavoritesToolbar } from '../../shell/widgets/FavoritesToolbar';
import { LoadingView } from '../../shell/widgets/LoadingView';
import { PlaceImageCard } from '../../shell/widgets/PlaceImageCard';
import { placeKey } from '../../shell/widgets/placeText';
import { TitleBar } from '../../shell/widgets/TitleBar';
import { FavoritesController } from './favoritesController';
import { pinImageName } from './favoritesRules';
import { PlaceCarousel, type PlaceCarouselHandle } from './PlaceCarousel';

type Props = StackScreenProps<SearchEngineRoutes, 'FavoritesPlace'>;

/**
 * The one thing the screen asks of a marker. showCallout is optional and called with ?., so a
 * marker without it is passed over.
 */
interface CalloutMarker {
  showCallout?: () => void;
}

/**
 * Draws the controller's state and carries out its orders. The controller gets functions that
 * reach the map, the pins, the carousel and navigation; in return the screen hands it presses,
 * scrolls and map events, and the changed state comes back through useSyncExternalStore. Once the
 * placeholder is gone the map layer stays mounted in both view modes, and list mode lays the list
 * over it.
 */
export default function FavoritesPlace({ navigation, route }: Props) {
  // Changes the type only: the stack's navigation object is passed on as it is, in the shape
  // useRouteOpener takes.
  const routeNavigation = navigation as unknown as RouteNavigation & { canGoBack(): boolean };
  const { searchEngineReduces, searchEngineActions, readSlice } = useSearchEngine();
  const openers = useRouteOpener(routeNavigation);
  const map = useRef<MapView | null>(null);
  const carousel = useRef<PlaceCarouselHandle>(null);
  const list = useRef<FlatList<Place>>(null);
  // Keyed by the place's index in arrMarker, the same index the controller uses to ask for a
  // callout.
  const markers = useRef(new Map<number, CalloutMarker | null>());
  const os = getHost().os;

  const controllerRef = useRef<FavoritesController | null>(null);
  // Built during the first render and kept for the life of the screen, so state and subscription
  // stay with one controller. The functions below are therefore those of the first render: the
  // refs in them are read at call time and stay current, while readSlice, searchEngineActions and
  // openers are the values of that render.
  if (controllerRef.current === null) {
    controllerRef.current = new FavoritesController({
      os,
      readSlice,
      actions: searchEngineActions,
      moveMap: (region, duration) => {
        // No map is mounted while the placeholder shows; false tells the controller that the move
        // was not made.
        if (!map.current) {
          return false;
        }
        map.current.animateToRegion(region, duration);
        return true;
      },
      getDirections: (start, destination) => getDirections(start, destination),
      // after the redraw that changed the pin's picture
      showCallout: index => setTimeout(() => markers.current.get(index)?.showCallout?.(), 100),
      scrollCarouselTo: index => carousel.current?.scrollToIndex(index),
      openPlace: place => openers.navigateGuarded('PlaceDetails', place),
    });
  }
  const controller = controllerRef.current;
  // The controller's methods are passed bare here and in the props below, so they have to work
  // without a receiver. getState must return the same object until something changes, or React
  // would redraw without end.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const params = route.params;

  useEffect(() => {
    // Waits for running interactions, such as the screen's opening transition, before the
    // controller starts its work.
    const task = InteractionManager.runAfterInteractions(() => controller.start(params ?? {}));
    return () => {
      // Leaving before the start has run cancels it, so a disposed controller is not started
      // afterwards.
      task.cancel();
      controller.dispose();
    };
    // the route's parameters are read once, at the first show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    // Nothing scrolls while the version is 0. A later change puts the list and the carousel back
    // at their first place without touching the view mode; in map mode the list is not mounted and
    // list.current is null.
    if (state.listVersion > 0) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      carousel.current?.scrollToIndex(0);
    }
  }, [state.listVersion]);

  const listMode = state.viewMode === 'LIST';
  const withPosition = hasCurrentPosition(searchEngineReduces);
  // MapView reads initialRegion only when it mounts, so later moves go through moveMap. The prop
  // takes undefined, not null, for no region.
  const initialRegion = controller.initialRegion() ?? undefined;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Scroll events keep coming while the list is near its end, so loadMoreFavoritesPlace can be
    // called many times in a row and must bear it.
    if (isNearEnd(contentOffset.y, contentSize.height, layoutMeasurement.height, sizes._20sdp)) {
      controller.loadMoreFavoritesPlace();
    }
  };

  // Choosing pin 2 on Android turns its key into one ending in '-chosen', so React removes the
  // marker and mounts a new one with the new picture; the pin chosen before gets its plain key
  // back and is remounted too. Other systems keep the key and just change the image.
  const pinKey = (place: Place, index: number) =>
    // Android redraws a pin's picture only when the pin is put on the map again
    os === 'android' && index === state.markerSelected
      ? `${placeKey(place, index)}-chosen`
      : placeKey(place, index);

  return (
    <View style={styles.fill}>
      <FavoritesToolbar
        navigation={{ goBack: openers.goBack }}
        segmentFavoriteIndex={params?.segmentFavoriteIndex === 1 ? 1 : 0}
        onSegmentIndexSelected={controller.onSegmentSelected}
      />
      <TitleBar
        title={listMode ? strings.dia_diem_noi_bat : strings.ban_do}
        imageRight={listMode ? images.map : images.close}
        imageRightStyle={listMode ? styles.mapPicture : styles.closePicture}
        imageRightLabel={listMode ? strings.ban_do : labels.close}
        onImageRightPress={controller.toggleMode}
      />
      {state.renderPlaceholderOnly ? (
        <LoadingView />
      ) : (
        <View style={styles.fill}>
          {/* under the list the map keeps its place and zoom, out of the keyboard's and screen
              readers' way */}
          <InertView inert={listMode} style={styles.fill} testID="favorites-map-layer">
            <MapView
              ref={map}
              style={styles.fill}
              initialRegion={initialRegion}
              rotateEnabled
              showsUserLocation
              showsMyLocationButton
              onMapReady={controller.onMapReady}>
              {state.arrMarker.map((place, index) => {
                // A place without a point draws no pin but still uses up its index. Filtering such
                // places out would shift the later pins against markerSelected and the carousel,
                // which both count in arrMarker.
                const point = placePoint(place);
                // Without a picture name the image stays undefined and the map draws its default
                // pin.
                const pin = pinImageName(place.krpcat, index === state.markerSelected);
                return point ? (
                  <Marker
                    key={pinKey(place, index)}
                    ref={(marker: CalloutMarker | null) => {
                      // When a new key swaps the pin, React clears the old ref before it sets the
                      // new one, so the index ends up with the marker now on the map.
                      markers.current.set(index, marker);
                    }}
                    coordinate={point}
                    title={place.name}
                    description={place.address}
                    image={pin ? (images[pin] as ImageURISource) : undefined}
                    onPress={() => controller.onMarkerPress(index)}
                  />
                ) : null;
              })}
              {state.routers.length > 0 && (
                <Polyline
                  coordinates={state.routers}
                  strokeWidth={sizes._4sdp}
                  strokeColor={colors.BLUE1}
                  lineCap="round"
                />
              )}
            </MapView>
            <TouchableOpacity
              style={styles.direction}
              onPress={controller.onDirectionPress}
              accessibilityRole="button"
              accessibilityLabel={labels.directions}>
              <Image source={images.direction} style={styles.directionPicture} />
            </TouchableOpacity>
            <View style={styles.carousel}>
              <PlaceCarousel
                ref={carousel}
                places={state.arrMarker}
                hasCurrentPosition={withPosition}
                onSnapToItem={controller.onCarouselMoved}
                onCardPress={controller.openPlace}
              />
            </View>
          </InertView>
          {listMode && (
            <FlatList
              ref={list}
              testID="favorites-list"
              style={styles.list}
              data={state.arrFavoritesPlace}
              keyExtractor={placeKey}
              onScroll={onScroll}
              scrollEventThrottle={16}
              renderItem={({ item }) => (
                <PlaceImageCard
                  place={item}
                  image={item.rep_photo}
                  types={item.types}
                  hasCurrentPosition={withPosition}
                  onPress={() => controller.openPlace(item)}
                />
              )}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The list's style has to fill the area with an opaque background, because the map remains mounted
 * beneath it. The direction button and the carousel are placed absolutely so that they float over
 * the map instead of taking height from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  list: { ...StyleSheet.absoluteFill, backgroundColor: colors.WHITE },
  mapPicture: { width: sizes._24sdp, height: sizes._22sdp },
  closePicture: { width: sizes._20sdp, height: sizes._20sdp },
  direction: {
    position: 'absolute',
    top: sizes._13sdp,
    right: sizes._13sdp,
    padding: sizes._5sdp,
    borderRadius: sizes._7sdp,
    backgroundColor: colors.WHITE,
  },
  directionPicture: { width: sizes._42sdp, height: sizes._42sdp },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: sizes._13sdp },
});
