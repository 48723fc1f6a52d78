/** The places of one type, or the suggested places, with the filter form. */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { placeTypeName } from '../browse/home/placeTypeName';
import { PlaceSearchBar } from '../browse/search/PlaceSearchBar';
import { checkLocationPermission } from '../shell/location/locationPermission';
import { hasCurrentPosition } from '../shell/location/positionRules';
import type { SearchEngineRoutes } from '../shell/navigation/routes';
import { useRouteOpener, type RouteNavigation } from '../shell/navigation/useRouteOpener';
import type { Place } from '../shell/records';
import { colors } from '../shell/resources/colors';
import { images } from '../shell/resources/images';
import { labels } from '../shell/resources/labels';
import { sizes } from '../shell/resources/sizes';
import { strings } from '../shell/resources/strings';
import { useSearchEngine } from '../shell/store/useSearchEngine';
import { useBaseScreen } from '../shell/widgets/BaseScreen';
import { PlaceRow } from '../shell/widgets/PlaceRow';
import { placeKey } from '../shell/widgets/placeText';
import { PopupList, type PopupListHandle } from '../shell/widgets/PopupList';
import { TitleBar } from '../shell/widgets/TitleBar';
import { InertView } from '../../shared/InertView';
import { FilterForm } from './FilterForm';
import { isNearEnd } from './paging';
import { PlaceTypeDetailsController } from './placeTypeDetailsController';

type Props = StackScreenProps<SearchEngineRoutes, 'PlaceTypeDetails'>;

/**
 * The wait, in milliseconds, between a request for an alert after the popup and its opening.
 */
const SHEET_CLOSE_MS = 300;

/**
 * Draws the state that the controller publishes and hands presses and scrolling back to it. The
 * screen itself keeps only the refs to the list and the popup, and whether the search bar is open.
 */
export default function PlaceTypeDetails({ navigation, route }: Props) {
  // The cast goes through `unknown`, so the compiler does not check that the stack's navigation
  // object fits the shape the two hooks take. A change to `RouteNavigation` has to be compared by
  // hand.
  const routeNavigation = navigation as unknown as RouteNavigation & { canGoBack(): boolean };
  const { searchEngineReduces, searchEngineActions, readSlice } = useSearchEngine();
  const openers = useRouteOpener(routeNavigation);
  const base = useBaseScreen(routeNavigation);
  const popup = useRef<PopupListHandle>(null);
  const list = useRef<FlatList<Place>>(null);
  // while the search bar covers the screen, what it covers takes no focus and is not read out
  const [searching, setSearching] = useState(false);

  // A ref keeps one controller for the life of the screen. Building it on each render would lose
  // the filter choices and the subscription.
  const controllerRef = useRef<PlaceTypeDetailsController | null>(null);
  if (controllerRef.current === null) {
    // Read only when the controller is built; later params do not rebuild it. A route opened
    // without params gets an empty type and an empty list.
    const params = route.params ?? {};
    controllerRef.current = new PlaceTypeDetailsController({
      placeType: params.placeType ?? { code: '', name_vi: '', name_en: '' },
      arrPlace: Array.isArray(params.arrPlace) ? params.arrPlace : [],
      isSuggetPlace: params.isSuggetPlace,
      readSlice,
      checkPermission: checkLocationPermission,
      // This and the other callbacks are captured from the first render and stay in use for the
      // screen's life, so they must not depend on values that change between renders.
      showAlert: message => base.showDialogNormal(message),
      // a platform alert does not open while a sheet is still closing
      showAlertAfterPopup: message =>
        setTimeout(() => base.showDialogNormal(message), SHEET_CLOSE_MS),
      showNotice: message => base.showDialogNormal(message),
      // The ref is read at the time of the call, because the popup is not yet mounted when the
      // controller is built.
      showPopup: () => popup.current?.show(),
      dismissPopup: () => popup.current?.dismiss(),
      openPlace: place => openers.navigateGuarded('PlaceDetails', place),
    });
  }
  const controller = controllerRef.current;
  // Both methods are passed without their object, so they must work unbound. `getState` must
  // return the same object until something changes, or React would keep rendering again.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const placeType = route.params?.placeType;
  const suggested = controller.mode === 'suggested';
  // Everything that differs between list and filter form hangs on this flag: title, pictures, the
  // inert list and the form itself.
  const listMode = state.viewMode === 'LIST';

  // The effect does nothing on mount; it only returns the cleanup that disposes of the controller
  // when the screen goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    // Version 0 is the starting value and needs no scrolling. A later change of version jumps to
    // the top, while a change of `arrPlace` alone leaves the reader where they were, as adding a
    // further page requires.
    if (state.listVersion > 0) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }, [state.listVersion]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Scroll events keep coming while the end is near, so `loadMore` can be called many times in a
    // row and has to bear that.
    if (isNearEnd(contentOffset.y, contentSize.height, layoutMeasurement.height, sizes._20sdp)) {
      controller.loadMore();
    }
  };

  // Worked out anew at each render from the store, so the rows follow when a position arrives or
  // is lost.
  const withPosition = hasCurrentPosition(searchEngineReduces);
  // The search bar and the popup stay outside the inert view, or they would be blocked together
  // with the content. The list stays mounted under the form, which keeps its scroll offset; the
  // form comes after it and so is drawn on top.
  return (
    <View style={styles.fill}>
      <PlaceSearchBar
        navigation={{ goBack: openers.goBack, openPlace: controller.openPlace }}
        searchEngineReduces={searchEngineReduces}
        searchEngineActions={searchEngineActions}
        readSlice={readSlice}
        onActiveChange={setSearching}
      />
      <InertView inert={searching} style={styles.fill}>
        <TitleBar
          title={listMode ? (placeType ? placeTypeName(placeType) : '') : strings.loc_thong_tin}
          imageLeft={listMode && !suggested ? placeType?.icon_detail : undefined}
          imageRight={listMode ? images.filter : images.close}
          imageRightStyle={listMode ? styles.filterPicture : styles.closePicture}
          imageRightLabel={listMode ? strings.loc_thong_tin : labels.close}
          onImageRightPress={controller.toggleFilter}
        />
        <View style={styles.fill}>
          {/* under the filter form the list keeps its place but takes no focus */}
          <InertView inert={!listMode} style={styles.fill}>
            <FlatList
              ref={list}
              testID="place-list"
              data={state.arrPlace}
              bounces={false}
              keyExtractor={placeKey}
              onScroll={onScroll}
              scrollEventThrottle={16}
              renderItem={({ item }) => (
                <PlaceRow
                  place={item}
                  image={item.thumb_photo}
                  types={item.types}
                  hasCurrentPosition={withPosition}
                  onPress={() => controller.openPlace(item)}
                />
              )}
            />
          </InertView>
          {!listMode && (
            <FilterForm
              mode={controller.mode}
              choices={state.choices}
              distanceDisabled={controller.filterDistanceDisabled}
              districtDisabled={!suggested && !controller.districtsAvailable()}
              onRowPress={controller.openChoices}
              onCancel={controller.cancelFilter}
              onApply={controller.applyFilter}
            />
          )}
        </View>
      </InertView>
      <PopupList
        ref={popup}
        title={state.popup?.title ?? ''}
        data={state.popup?.data ?? []}
        onItemPress={(_item, index) => {
          // The index refers to `state.popup.data`, so that list must keep its order while the
          // popup is open. The empty catch keeps a failed choice from becoming an unhandled
          // rejection; nothing is reported from here.
          controller.choose(index).catch(() => undefined);
        }}
      />
    </View>
  );
}

/**
 * `fill` is used for nested views as well, so its white background applies at each level.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  filterPicture: { width: sizes._24sdp, height: sizes._22sdp },
  closePicture: { width: sizes._20sdp, height: sizes._20sdp },
});
