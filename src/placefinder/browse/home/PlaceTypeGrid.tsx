/** The grid of place type tiles on Home, four to a row. */
import { StyleSheet, View } from 'react-native';
import type { PlaceType } from '../../shell/records';
import { images } from '../../shell/resources/images';
import { strings } from '../../shell/resources/strings';
import { PlaceTypeTile } from '../../shell/widgets/PlaceTypeTile';
import { placeTypeName } from './placeTypeName';
import { typeGridTiles } from './typeGrid';

export interface PlaceTypeGridProps {
  types: readonly PlaceType[];
  /** With a type: its places; without: all types. */
  onPress: (type?: PlaceType) => void;
}

export function PlaceTypeGrid({ types, onPress }: PlaceTypeGridProps) {
  const { tiles, more } = typeGridTiles(types);
  return (
    <View style={styles.grid}>
      {tiles.map((type, index) => (
        <PlaceTypeTile
          // codes come from the service: two types may share one, or both have none
          key={`${index}-${type.code}`}
          image={type.icon}
          name={placeTypeName(type)}
          onPress={() => onPress(type)}
        />
      ))}
      {more && (
        <PlaceTypeTile image={images.more} name={strings.xem_them} onPress={() => onPress()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
