/** Every place type as a grid of tiles, three to a row; a tile opens the places of its type. */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { placeTypeName } from '../browse/home/placeTypeName';
import type { SearchEngineRoutes } from '../shell/navigation/routes';
import { useRouteOpener, type RouteNavigation } from '../shell/navigation/useRouteOpener';
import type { PlaceType } from '../shell/records';
import * as placeRequest from '../shell/request/placeRequest';
import { REQUEST_FLAGS } from '../shell/request/requestFlags';
import { colors } from '../shell/resources/colors';
import { SCREEN_SHORT_SIDE, sizes } from '../shell/resources/sizes';
import { strings } from '../shell/resources/strings';
import { useSearchEngine } from '../shell/store/useSearchEngine';
import { PlaceTypeTile } from '../shell/widgets/PlaceTypeTile';
import { PlaceHeader } from '../details/PlaceHeader';
import { listQueryContext, typeTileQuery } from './listQueries';
import { gridRows } from './typeGridRows';

type Props = StackScreenProps<SearchEngineRoutes, 'ViewMorePlaces'>;

/**
 * Three tiles fill the short side exactly: a side of 360 gives tiles of 120. Borders count inside
 * the width in React Native, so they do not push the third tile out.
 */
const TILE_SIDE = SCREEN_SHORT_SIDE / 3;

/**
 * Takes the types from the route and loads the places of a type when its tile is tapped. The list
 * screen opens only after the answer has come, with the places already in its params.
 */
export default function ViewMorePlaces({ navigation, route }: Props) {
  const routeNavigation = navigation as unknown as RouteNavigation & { canGoBack(): boolean };
  const { readSlice } = useSearchEngine();
  const openers = useRouteOpener(routeNavigation);
  // Missing params, or an `arrPlace` that is not a list, give an empty grid.
  const types: readonly PlaceType[] = Array.isArray(route.params?.arrPlace)
    ? route.params.arrPlace
    : [];
  /** One tile request at a time: a second tap while the first is under way does nothing. */
  const busy = useRef(false);

  const onTilePress = (type: PlaceType) => {
    // A ref changes at once, so a second tap that comes before the next render is stopped too;
    // state would still show the old value.
    if (busy.current) {
      return;
    }
    // Set before the request starts. Both callbacks below must clear it, or no tile would respond
    // again.
    busy.current = true;
    // The slice is read at the tap, so the query uses the store as it is then and not as it was at
    // the last render.
    placeRequest.getListPlace(
      REQUEST_FLAGS.TAP,
      typeTileQuery(listQueryContext(readSlice()), type),
      answer => {
        // Cleared before navigating, so the tiles work again when the user comes back to this
        // screen.
        busy.current = false;
        // An answer without places still opens the screen, with an empty list.
        openers.navigateGuarded('PlaceTypeDetails', {
          placeType: type,
          arrPlace: answer.places ?? [],
        });
      },
      () => {
        // A failed request only frees the tiles: the user stays on the grid and can tap again.
        busy.current = false;
      },
    );
  };

  return (
    <View style={styles.fill}>
      <PlaceHeader title={strings.chi_tiet} onBack={openers.goBack} />
      <ScrollView bounces={false} style={styles.fill}>
        {gridRows(types).map((row, rowIndex) => (
          // codes come from the service: two types may share one, or both have none
          <View key={rowIndex} style={styles.row} testID="type-row">
            {row.map((type, index) => (
              <PlaceTypeTile
                key={`${index}-${type.code}`}
                image={type.icon_more}
                name={placeTypeName(type)}
                style={styles.tile}
                imageStyle={styles.picture}
                onPress={() => onTilePress(type)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Tiles have a fixed width and no `flex`, so a last row with one or two types keeps the tile size
 * and starts at the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  row: { flexDirection: 'row' },
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.GRAY6,
  },
  picture: { width: sizes._30sdp, height: sizes._30sdp },
});
