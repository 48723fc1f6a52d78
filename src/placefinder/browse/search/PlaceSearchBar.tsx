/**
 * The search bar at the top of Home and of the places of one type: back button, search field,
 * the hidden voice control and, when given a value, the city dropdown. While a search is going on
 * it covers the whole screen with its result area.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { addHardwareBackListener } from '../../../shared/hardwareBack';
import { hasCurrentPosition } from '../../shell/location/positionRules';
import type { Place } from '../../shell/records';
import { colors } from '../../shell/resources/colors';
import { fonts } from '../../shell/resources/fonts';
import { images } from '../../shell/resources/images';
import { labels } from '../../shell/resources/labels';
import { sizes } from '../../shell/resources/sizes';
import { strings } from '../../shell/resources/strings';
import type { SearchEngineActions, SearchEngineState } from '../../shell/store/searchEngineSlice';
import { BundledPicture } from '../../shell/widgets/BundledPicture';
import { StatusBarSpace } from '../../shell/widgets/FavoritesToolbar';
import { PlaceSpinner } from '../../shell/widgets/LoadingView';
import { PlaceRow } from '../../shell/widgets/PlaceRow';
import { placeKey } from '../../shell/widgets/placeText';
import { SearchController, type SearchBarState } from './searchController';
import { KEYWORD_MAX_LENGTH } from './searchQuery';
import { dropdownText, kilometreText } from './searchTexts';

/**
 * A press on the bar or the result area outside its controls closes the keyboard. On the web a
 * press on the field itself also ends up here (the field does not take the touch as it does on the
 * phones), while a press anywhere else already takes the focus away: the web leaves it alone.
 */
const closeKeyboardOutsideControls = Platform.OS === 'web' ? undefined : Keyboard.dismiss;

/**
 * On the web a mouse press on a button first takes the focus from the field, and losing the focus
 * can end the search before the press is handled; a touch on the phones leaves the field focused.
 * The back button keeps it so, and then closes the search itself.
 */
const keepsFieldFocus: object =
  Platform.OS === 'web' ? { onMouseDown: (event: Event) => event.preventDefault() } : {};

// the typed text is white on the highlight box; the hint is the same white, fainter, to stay legible
const PLACEHOLDER_COLOR = 'rgba(255, 255, 255, 0.7)';

export interface PlaceSearchBarProps {
  /** Going back one screen, and opening a found place. */
  navigation: { goBack: () => void; openPlace: (place: Place) => void };
  /** The text of the city dropdown; without it there is no dropdown. */
  dropdowValue?: string;
  onDropdowPress?: () => void;
  onVoicePress?: () => void;
  searchEngineReduces: SearchEngineState;
  searchEngineActions: SearchEngineActions;
  /** The store's slice right now (defaults to the slice of the latest drawing). */
  readSlice?: () => SearchEngineState;
  style?: StyleProp<ViewStyle>;
  /** Tells the screen when the bar covers it (a search is going on). */
  onActiveChange?: (active: boolean) => void;
}

/**
 * Whether the bar's screen is the one in front; true outside a navigator, where the bar is also
 * drawn (react-navigation's useIsFocused requires one).
 */
function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    setInFront(navigation.isFocused());
    const stopFocus = navigation.addListener('focus', () => setInFront(true));
    const stopBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return inFront;
}

/** The store's slice right now, or the slice of the latest drawing without `readSlice`. */
function currentSlice(props: PlaceSearchBarProps): SearchEngineState {
  return props.readSlice?.() ?? props.searchEngineReduces;
}

export function PlaceSearchBar(props: PlaceSearchBarProps) {
  const latest = useRef(props);
  latest.current = props;
  const controllerRef = useRef<SearchController | null>(null);
  if (controllerRef.current === null) {
    controllerRef.current = new SearchController({
      readSelection: () => {
        const slice = currentSlice(latest.current);
        return { selectedPosition: slice.selectedPosition, selectedCity: slice.selectedCity };
      },
    });
  }
  const controller = controllerRef.current;
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const active = state.searchStatus !== 'CANCELLED';
  const { onActiveChange } = props;

  useEffect(() => {
    onActiveChange?.(active);
  }, [active, onActiveChange]);

  const cancelSearch = () => {
    controller.onSearchCancel();
    input.current?.blur();
    Keyboard.dismiss();
  };

  const onBack = () => {
    if (controller.getState().searchStatus !== 'CANCELLED') {
      cancelSearch();
    } else {
      props.navigation.goBack();
    }
  };

  // While a search is open on the screen in front, the phone's back key closes the search, as
  // the bar's back button does, instead of leaving the screen.
  const inFront = useScreenInFront();
  const cancelRef = useRef(cancelSearch);
  cancelRef.current = cancelSearch;
  useEffect(() => {
    if (!active || !inFront) {
      return undefined;
    }
    return addHardwareBackListener(() => {
      cancelRef.current();
      return true;
    });
  }, [active, inFront]);

  const onDropdown = () => {
    if (!props.onDropdowPress) {
      return;
    }
    if (currentSlice(props).arrCity.length === 0) {
      controller.onSearchCancel();
    }
    Keyboard.dismiss();
    props.onDropdowPress();
  };

  return (
    <View style={[active ? styles.covering : styles.resting, props.style]}>
      {/* a press beside the controls closes the keyboard; that is no control, so no Tab stop */}
      <TouchableWithoutFeedback
        onPress={closeKeyboardOutsideControls}
        accessible={false}
        focusable={false}>
        <View style={styles.bar}>
          <StatusBarSpace />
          <View style={styles.row}>
            <TouchableOpacity
              style={styles.iconButton}
              onPress={onBack}
              {...keepsFieldFocus}
              accessibilityRole="button"
              accessibilityLabel={labels.back}>
              <BundledPicture source={images.back} style={styles.icon} resizeMode="contain" />
            </TouchableOpacity>
            <View style={[styles.field, focused ? webFocusRing : null]}>
              <BundledPicture
                source={images.search}
                style={styles.searchIcon}
                resizeMode="contain"
              />
              <TextInput
                ref={input}
                style={styles.input}
                value={state.textFilter}
                placeholder={strings.tim_kiem}
                placeholderTextColor={PLACEHOLDER_COLOR}
                returnKeyType="search"
                maxLength={KEYWORD_MAX_LENGTH}
                accessibilityLabel={strings.tim_kiem}
                autoCorrect={false}
                onFocus={() => {
                  setFocused(true);
                  controller.onFocus();
                }}
                onBlur={() => {
                  setFocused(false);
                  controller.onBlur();
                }}
                onChangeText={controller.onChangeText}
                onSubmitEditing={controller.searchSubmit}
              />
            </View>
            {/* The voice control is part of the bar but never displayed. */}
            <TouchableOpacity
              style={styles.hidden}
              onPress={props.onVoicePress}
              accessibilityRole="button"
              accessibilityLabel={labels.voice}>
              <BundledPicture source={images.voice} style={styles.icon} resizeMode="contain" />
            </TouchableOpacity>
            {props.dropdowValue !== undefined && (
              <TouchableOpacity
                style={styles.dropdown}
                onPress={onDropdown}
                accessibilityRole="button"
                // the whole name is read out; only the drawn text is cut
                accessibilityLabel={`${strings.chon_thanh_pho}: ${props.dropdowValue}`}>
                <Text style={styles.dropdownText} numberOfLines={1}>
                  {dropdownText(props.dropdowValue)}
                </Text>
                <BundledPicture
                  source={images.dropdown}
                  style={styles.triangle}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            )}
          </View>
        </View>
      </TouchableWithoutFeedback>
      {active && (
        <TouchableWithoutFeedback
          onPress={closeKeyboardOutsideControls}
          accessible={false}
          focusable={false}>
          <View style={styles.results}>
            <SearchResults
              state={state}
              showDistance={hasCurrentPosition(currentSlice(props))}
              onName={controller.submitName}
              onPlace={place => props.navigation.openPlace({ ...place })}
            />
          </View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

function SearchResults({
  state,
  showDistance,
  onName,
  onPlace,
}: {
  state: SearchBarState;
  showDistance: boolean;
  onName: (name: string) => void;
  onPlace: (place: Place) => void;
}) {
  if (state.searchStatus === 'ERROR') {
    return <Text style={styles.noResult}>{strings.rat_tiec_khong_co_ket_qua_tim_kiem}</Text>;
  }
  if (state.searchStatus === 'RUNNING') {
    // A submitted search shows the host's own progress indicator.
    return state.searchType === 'NORMAL' ? (
      <View style={styles.spinner}>
        <PlaceSpinner />
      </View>
    ) : null;
  }
  if (state.searchType === 'FULL') {
    const places = state.arrPlace as Place[];
    return (
      <FlatList
        data={places}
        keyboardShouldPersistTaps="handled"
        keyExtractor={placeKey}
        renderItem={({ item }) => (
          <PlaceRow
            place={item}
            image={item.thumb_photo}
            types={item.types}
            hasCurrentPosition={showDistance}
            distanceText={kilometreText(item.distance)}
            style={styles.placeRow}
            onPress={() => onPlace(item)}
          />
        )}
      />
    );
  }
  return (
    <FlatList
      data={state.arrPlace}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(entry, index) => `${entry.name}-${index}`}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.nameRow}
          onPress={() => onName(item.name)}
          accessibilityRole="button"
          accessibilityLabel={item.name}>
          <Text style={styles.nameText} numberOfLines={1}>
            {item.name}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

/** On the web, a ring that follows the rounded field while it has the focus. */
const webFocusRing =
  Platform.OS === 'web'
    ? { outlineStyle: 'solid' as const, outlineWidth: 2, outlineColor: PLACEHOLDER_COLOR }
    : null;

const styles = StyleSheet.create({
  resting: { zIndex: 10 },
  covering: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  bar: { backgroundColor: colors.COLOR_APP_DEFAULT },
  row: {
    height: sizes._50sdp,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: sizes._10sdp,
  },
  iconButton: {
    width: sizes._40sdp,
    height: sizes._50sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: sizes._20sdp, height: sizes._20sdp },
  hidden: { display: 'none' },
  field: {
    flex: 1,
    height: sizes._34sdp,
    borderRadius: sizes._5sdp,
    backgroundColor: colors.COLOR_APP_DEFAULT_HIGHLIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes._8sdp,
  },
  searchIcon: { width: sizes._15sdp, height: sizes._15sdp, marginRight: sizes._6sdp },
  input: {
    flex: 1,
    color: colors.WHITE,
    fontSize: fonts.FONT_SIZE_NORMAL,
    paddingVertical: 0,
    // the browser's rectangle would sit inside the rounded box: the box shows the focus instead
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: sizes._10sdp,
    maxWidth: sizes._130sdp,
  },
  dropdownText: { color: colors.WHITE, fontSize: fonts.FONT_SIZE_NORMAL_NORMAL },
  triangle: { width: sizes._8sdp, height: sizes._8sdp, marginLeft: sizes._4sdp },
  results: { flex: 1, backgroundColor: colors.COLOR_BACKGROUND_APP_DEFAULT },
  spinner: { paddingTop: sizes._20sdp, alignItems: 'center' },
  noResult: {
    textAlign: 'center',
    marginTop: sizes._20sdp,
    // the strongest text colour: the level-2 grey is too faint on this background
    color: colors.COLOR_TEXT_CONTENT_LEVEL_1,
    fontSize: fonts.FONT_SIZE_NORMAL,
  },
  nameRow: {
    backgroundColor: colors.WHITE,
    paddingHorizontal: sizes._15sdp,
    paddingVertical: sizes._13sdp,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.COLOR_LINE,
  },
  nameText: { color: colors.COLOR_TEXT_CONTENT_LEVEL_1, fontSize: fonts.FONT_SIZE_NORMAL },
  placeRow: { backgroundColor: colors.WHITE },
});
