/** The place finder's first screen. */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { getHost } from '../../../host';
import { InertView } from '../../../shared/InertView';
import { checkLocationPermission } from '../../shell/location/locationPermission';
import { hasCurrentPosition } from '../../shell/location/positionRules';
import type { SearchEngineRoutes } from '../../shell/navigation/routes';
import { preloadScreens } from '../../shell/navigation/screens';
import { useRouteOpener, type RouteNavigation } from '../../shell/navigation/useRouteOpener';
import type { City } from '../../shell/records';
import { colors } from '../../shell/resources/colors';
import { strings } from '../../shell/resources/strings';
import { useSearchEngine } from '../../shell/store/useSearchEngine';
import { useBaseScreen } from '../../shell/widgets/BaseScreen';
import { LoadingView } from '../../shell/widgets/LoadingView';
import { PopupList, type PopupListHandle } from '../../shell/widgets/PopupList';
import { showToast } from '../../shell/widgets/toast';
import { startVoiceInput } from '../../shell/location/voiceInput';
import { PlaceSearchBar } from '../search/PlaceSearchBar';
import { afterStartAnimations } from './afterStartAnimations';
import { HomeContent } from './HomeContent';
import { HomeController } from './homeController';
import { HomeErrorView } from './HomeErrorView';

type HomeProps = StackScreenProps<SearchEngineRoutes, 'Home'>;

export default function Home({ navigation }: HomeProps) {
  // The hooks below take a looser navigation shape than the typed stack gives. The cast goes
  // through unknown, so the compiler does not check that the two shapes agree.
  const routeNavigation = navigation as unknown as RouteNavigation & { canGoBack(): boolean };
  const { searchEngineReduces, searchEngineActions, readSlice } = useSearchEngine();
  const openers = useRouteOpener(routeNavigation);
  const base = useBaseScreen(routeNavigation);
  const cityList = useRef<PopupListHandle>(null);
  // while the search bar covers the screen, what it covers takes no focus and is not read out
  const [searching, setSearching] = useState(false);

  // The ref is filled during the first render and kept after that, so a re-render goes on with the
  // same controller and its loaded lists. The functions handed to it are those of that first
  // render; anything that changes later has to be reached through a call such as readSlice, not
  // copied in as a value.
  const controllerRef = useRef<HomeController | null>(null);
  if (controllerRef.current === null) {
    controllerRef.current = new HomeController({
      os: getHost().os,
      readSlice,
      actions: searchEngineActions,
      checkPermission: checkLocationPermission,
      // every screen Home opens goes through the guard: a double tap opens one screen
      openRoute: openers.navigateGuarded,
      navigateGuarded: openers.navigateGuarded,
      showToast: message => showToast(message),
      showDialog: message => base.showDialogNormal(message),
      // The popup mounts after the controller is built, so its ref is read at the time of the
      // call; while it is still null the call does nothing.
      showCityList: () => cityList.current?.show(),
      texts: {
        noMatch: strings.khong_co_ket_qua_phu_hop,
        stillLoading: strings.ung_dung_dang_lay_du_lieu_quy_khach_vui_long_doi_trong_giay_lat,
      },
    });
  }
  const controller = controllerRef.current;
  // Both methods are passed detached, so they must not depend on how they are called. React
  // compares the snapshots by identity: getState has to return the same object until something
  // changes, or the screen would render without end.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  // A latch that goes from false to true and is not reset. It is set in the very render that needs
  // it, so a ref is enough and no second render is spent. When a city change brings the
  // placeholder back, the content is hidden under the spinner instead of unmounted.
  const contentShown = useRef(false);
  if (!state.renderPlaceholderOnly) {
    contentShown.current = true;
  }

  // Asked for as the first frame is committed, not after it is on screen, so that the start does
  // not wait for a frame more than it must.
  useLayoutEffect(() => {
    // Leaving before the task has run cancels it, and dispose then ends the controller. The
    // controller keeps its identity between renders, so a reload or a new city does not run this
    // effect again.
    const cancel = afterStartAnimations(() => {
      controller.start();
    });
    return () => {
      cancel();
      controller.dispose();
    };
  }, [controller]);

  const contentReady = !state.renderPlaceholderOnly;
  // contentReady turns false during a reload and true again after it, so preloadScreens is called
  // once more each time the content comes back and has to bear repeated calls.
  useEffect(() => {
    // the screens Home opens are fetched once its content is drawn, not before
    if (contentReady) {
      preloadScreens();
    }
  }, [contentReady]);

  // The list is dismissed first, because the controller then switches to the placeholder and asks
  // for the new city's places.
  const onCityPress = (city: City) => {
    cityList.current?.dismiss();
    controller.onCitySeleced(city);
  };

  return (
    <View style={styles.fill}>
      <PlaceSearchBar
        navigation={{ goBack: openers.goBack, openPlace: controller.openPlace }}
        dropdowValue={state.selectedCity.name}
        onDropdowPress={controller.onListCityPress}
        onVoicePress={() => startVoiceInput(() => undefined)}
        searchEngineReduces={searchEngineReduces}
        searchEngineActions={searchEngineActions}
        readSlice={readSlice}
        onActiveChange={setSearching}
      />
      <InertView inert={searching} style={styles.fill}>
        {state.renderPlaceholderOnly &&
          (state.initDataError ? <HomeErrorView onRetry={controller.retry} /> : <LoadingView />)}
        {/* Once shown, the content stays mounted so that its segment choice survives a reload. */}
        {contentShown.current && (
          <View style={state.renderPlaceholderOnly ? styles.hidden : styles.fill}>
            <HomeContent
              placeTypes={searchEngineReduces.arrPlaceType}
              favorites={state.arrFavoritesPlace}
              suggested={state.arrSuggerPlace}
              hasCurrentPosition={hasCurrentPosition(searchEngineReduces)}
              onPlaceTypePress={controller.onPlaceTypePress}
              onSegmentSelected={controller.onSegmentSelected}
              onFavoritesPress={controller.openFavoritesPlace}
              onSuggestedPress={controller.openSuggetPlace}
              onPlacePress={controller.openPlace}
            />
          </View>
        )}
      </InertView>
      <PopupList
        ref={cityList}
        title={strings.chon_thanh_pho}
        data={state.arrCity}
        onItemPress={onCityPress}
      />
    </View>
  );
}

/**
 * The hidden style takes the content out of the layout but leaves it mounted, so the spinner or
 * the error view gets the whole area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  hidden: { display: 'none' },
});
