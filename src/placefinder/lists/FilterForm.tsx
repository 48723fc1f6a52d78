/** The filter form over the list: its rows by mode, then "Hủy" and "Áp dụng". */
import { StyleSheet, Text, TouchableOpacity, View, ScrollView } from 'react-native';
import { colors } from '../shell/resources/colors';
import { fonts } from '../shell/resources/fonts';
import { sizes } from '../shell/resources/sizes';
import { strings } from '../shell/resources/strings';
import { FilterRow } from './FilterRow';
import {
  filterFields,
  type FilterChoices,
  type FilterField,
  type ListMode,
} from './placeTypeFilter';

/**
 * The form keeps no state of its own. Choices and disabled flags come in, presses go out through
 * the callbacks, and the owner decides what each press changes.
 */
export interface FilterFormProps {
  /**
   * Selects the rows: `filterFields` turns it into the list of fields to draw, in order.
   */
  mode: ListMode;
  /**
   * Looked up by field; a field without an entry gives a row with its title alone.
   */
  choices: FilterChoices;
  /**
   * Blocks the radius row and leaves the others as they are.
   */
  distanceDisabled: boolean;
  /** The selected city has no districts: its row cannot be pressed. */
  districtDisabled: boolean;
  /**
   * Gets the field of the pressed row, so one handler can serve them all.
   */
  onRowPress: (field: FilterField) => void;
  onCancel: () => void;
  onApply: () => void;
}

/**
 * The titles are functions, so the strings are read at each render and not once when the module
 * loads. The `Record` type makes the compiler ask for a title when a field is added to
 * `FilterField`.
 */
const ROW_TITLES: Record<FilterField, () => string> = {
  business: () => strings.loai_nganh_nghe,
  city: () => strings.dia_diem,
  sort: () => strings.sap_xep_theo_thu_tu,
  district: () => strings.quan_huyen,
  radius: () => `${strings.khoang_cach} (km)`,
};

export function FilterForm(props: FilterFormProps) {
  // Only two fields can be blocked, each by its own flag. With `distanceDisabled` true and
  // `districtDisabled` false, the radius row is blocked while the district row and the rest stay
  // pressable.
  const disabled = (field: FilterField) =>
    (field === 'radius' && props.distanceDisabled) ||
    (field === 'district' && props.districtDisabled);
  // The field is also the row's key, so `filterFields` must not return one twice. The buttons sit
  // inside the scroll view and move with the rows when the form is taller than the screen.
  return (
    <View style={styles.form}>
      <ScrollView bounces={false} contentContainerStyle={styles.rows}>
        {filterFields(props.mode).map(field => (
          <FilterRow
            key={field}
            title={ROW_TITLES[field]()}
            value={props.choices[field]?.name}
            disabled={disabled(field)}
            onPress={() => props.onRowPress(field)}
          />
        ))}
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.cancel]}
            onPress={props.onCancel}
            accessibilityRole="button"
            accessibilityLabel={strings.huy}>
            <Text style={styles.buttonText}>{strings.huy}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.apply]}
            onPress={props.onApply}
            accessibilityRole="button"
            accessibilityLabel={strings.ap_dung}>
            <Text style={styles.buttonText}>{strings.ap_dung}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The form fills its parent's bounds, and its white background hides what lies under it. Both
 * buttons have `flex: 1` and so share the width equally, with a gap of twice `sizes._7sdp` between
 * them.
 */
const styles = StyleSheet.create({
  form: { ...StyleSheet.absoluteFill, backgroundColor: colors.WHITE },
  rows: { paddingHorizontal: sizes._13sdp, paddingBottom: sizes._20sdp },
  buttons: { flexDirection: 'row', marginTop: sizes._20sdp },
  button: {
    flex: 1,
    height: sizes._45sdp,
    borderRadius: sizes._5sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // "grey": the darker grey, on which the white title stays readable
  cancel: { backgroundColor: colors.GRAY2, marginRight: sizes._7sdp },
  apply: { backgroundColor: colors.BLUE1, marginLeft: sizes._7sdp },
  buttonText: { color: colors.WHITE, fontSize: fonts.FONT_SIZE_HEAD, fontWeight: '500' },
});
