import React, { useState } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Texts } from '../shell/texts';
import { Labels } from '../shell/texts/labels';
import { Colors } from '../ui/Colors';
import { IconButton } from '../ui/IconButton';
import { Images } from '../ui/Images';
import { ValidatedInput } from '../ui/ValidatedInput';

export interface SearchFieldProps {
  value?: string;
  /** The text submitted with the return key; the clear button submits the empty text. */
  onSubmit?: (text: string) => void;
  /** Each reported change of the text (after the pause in typing). */
  onChangeText?: (text: string) => void;
  /** The longest text the field holds, when the search goes to a service. */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
}

/** A rounded grey search bar with a centred field and, while it holds text, a clear button. */
export function SearchField({ value, onSubmit, onChangeText, maxLength, style }: SearchFieldProps) {
  const clearable = !!value && !!onSubmit;
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.bar, focused ? webFocusRing : null]}>
        <Image source={Images.search} style={styles.icon} resizeMode="contain" />
        <ValidatedInput
          value={value ?? ''}
          placeholder={Texts.search}
          accessibilityLabel={Texts.search}
          maxLength={maxLength}
          returnKeyType="search"
          onChangeText={onChangeText}
          onSubmitEditing={event => onSubmit?.(event.nativeEvent.text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {clearable ? (
          <IconButton
            source={Images.searchCancel}
            size={40}
            iconSize={16}
            accessibilityLabel={Labels.clear_keyword}
            onPress={() => onSubmit?.('')}
          />
        ) : (
          <View style={styles.blank} />
        )}
      </View>
    </View>
  );
}

/** On the web, a ring that follows the rounded bar while the field has the focus. */
const webFocusRing =
  Platform.OS === 'web'
    ? { outlineStyle: 'solid' as const, outlineWidth: 2, outlineColor: Colors.gray_b3 }
    : null;

const styles = StyleSheet.create({
  outer: { backgroundColor: Colors.white, paddingVertical: 10 },
  bar: {
    height: 40,
    marginHorizontal: 20,
    borderRadius: 20,
    backgroundColor: Colors.gray_f1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
  },
  icon: { width: 16, height: 16 },
  input: {
    flex: 1,
    height: 40,
    fontSize: 15,
    textAlign: 'center',
    // the browser's rectangle would sit inside the rounded bar: the bar shows the focus instead
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  blank: { width: 40 },
});
