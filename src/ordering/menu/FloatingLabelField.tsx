import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Colors } from '../ui/Colors';
import { Fonts } from '../ui/Fonts';
import { Images } from '../ui/Images';
import { RegularText } from '../ui/Typography';
import {
  ValidatedInput,
  type ValidatedInputHandle,
  type ValidatedInputProps,
} from '../ui/ValidatedInput';

const ANIMATION_MS = 300;

type BlurEvent = Parameters<NonNullable<ValidatedInputProps['onBlur']>>[0];

export interface FloatingLabelFieldProps extends Omit<
  ValidatedInputProps,
  'style' | 'placeholder' | 'value' | 'editable' | 'onBlur'
> {
  placeholder?: string;
  value?: string;
  /** Keeps the label floated even with an empty value; not shown itself. */
  title?: string;
  icon?: ImageSourcePropType;
  iconSize?: number;
  editable?: boolean;
  /** Raised by a press while the field is not editable. */
  onPress?: () => void;
  onBlur?: (event: BlurEvent) => void;
  /** Returns an error text, or nothing when the value is fine. */
  onValidate?: (
    value: string | undefined,
    placeholder: string | undefined,
  ) => string | null | undefined | void;
  placeholderFontSize?: number;
  /** Layout of the row; its font size is the label's large size. */
  style?: StyleProp<TextStyle>;
}

export interface FloatingLabelFieldHandle {
  /** Checks the value: stores and returns the error text, empty when there is none. */
  validate(): string;
  /** Opens the field and gives it the keyboard focus. */
  focus(): void;
  /** The text the field shows, with a check still pending run at once (and reported). */
  currentValue(): string | undefined;
}

/** A one-line text field whose placeholder floats up as its label once the field is opened. */
export const FloatingLabelField = forwardRef<FloatingLabelFieldHandle, FloatingLabelFieldProps>(
  function FloatingLabelFieldView(
    {
      placeholder,
      value,
      title,
      icon,
      iconSize = 50,
      editable = true,
      onPress,
      onBlur,
      onValidate,
      placeholderFontSize = 13,
      style,
      ...inputProps
    },
    ref,
  ) {
    const { fontSize: rowFontSize, ...rowStyle } = StyleSheet.flatten(style) ?? {};
    const large = rowFontSize ?? 15;
    const small = placeholderFontSize;
    const [entryShown, setEntryShown] = useState(false);
    const [error, setError] = useState('');
    const labelSize = useRef(new Animated.Value(15)).current;
    const isSmall = useRef(false);
    const input = useRef<ValidatedInputHandle>(null);
    // the entry's own text, which reaches `value` only after the input's pause
    const typed = useRef('');
    // the value the error text was found for: it reaching `value` afterwards is no change
    const validatedFor = useRef<string | undefined>(undefined);
    const latest = useRef({ value, title, placeholder, editable, onValidate });
    latest.current = { value, title, placeholder, editable, onValidate };

    const animateTo = useCallback(
      (size: number, done?: () => void) => {
        Animated.timing(labelSize, {
          toValue: size,
          duration: ANIMATION_MS,
          useNativeDriver: false,
        }).start(() => done?.());
      },
      [labelSize],
    );

    // the focus that the opening gives once its animation ends; not needed once the entry has it
    const focusPending = useRef(false);
    const open = useCallback(
      (takeFocus: boolean) => {
        if (isSmall.current && input.current) {
          // already open (a press on the entry itself lands here too, after the entry took the
          // focus): focus now, never later, so a late focus cannot pull the keyboard back from a
          // field the customer has moved on to
          if (takeFocus && latest.current.editable) {
            input.current.focus();
          }
          return;
        }
        setEntryShown(true);
        isSmall.current = true;
        focusPending.current = takeFocus;
        animateTo(small, () => {
          if (focusPending.current && latest.current.editable) {
            focusPending.current = false;
            input.current?.focus();
          }
        });
      },
      [animateTo, small],
    );

    useEffect(() => {
      if ((value ?? '') !== (validatedFor.current ?? '')) {
        setError('');
      }
      validatedFor.current = undefined;
      typed.current = value ?? '';
      if (title || (value && !isSmall.current)) {
        open(false);
      }
    }, [value, title, open]);

    useImperativeHandle(
      ref,
      () => ({
        validate: () => {
          const current = latest.current;
          const shownValue = input.current ? input.current.flush() : current.value;
          const result = current.onValidate?.(shownValue, current.placeholder) || '';
          validatedFor.current = shownValue;
          setError(result);
          return result;
        },
        focus: () => open(true),
        currentValue: () => (input.current ? input.current.flush() : latest.current.value),
      }),
      [open],
    );

    const handleBlur = (event: BlurEvent) => {
      // text typed just before leaving is still on its way to `value`: the entry stays for it
      if (!latest.current.value && !latest.current.title && !typed.current) {
        setEntryShown(false);
        isSmall.current = false;
        animateTo(large);
      }
      onBlur?.(event);
    };

    const onRowPress = () => (editable ? open(true) : onPress?.());
    const asButton = editable ? !entryShown : !!onPress;

    const top = labelSize.interpolate({
      inputRange: [Math.min(small, large), Math.max(small, large + 0.001)],
      outputRange: [0, 10],
      extrapolate: 'clamp',
    });

    // the entry lies beside the pressable areas, never inside one: keys typed into a text field
    // inside a button (a space) would press the button
    return (
      <View style={[styles.row, rowStyle]}>
        {editable && !asButton ? (
          // open, the text field is the control: the row beneath only passes presses on to it
          <Pressable
            accessible={false}
            tabIndex={-1}
            onPress={onRowPress}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.iconBox} pointerEvents="none">
          {icon ? (
            <Image
              source={icon}
              style={{ width: iconSize, height: iconSize }}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <View style={styles.field} pointerEvents="box-none">
          <Animated.View style={[styles.label, { top }]} pointerEvents="none">
            {error ? (
              <View style={styles.errorRow}>
                <Animated.Text
                  style={[styles.labelText, styles.errorText, { fontSize: labelSize }]}>
                  {error}
                </Animated.Text>
                <Image source={Images.warning} style={styles.warning} resizeMode="contain" />
              </View>
            ) : (
              <Animated.Text numberOfLines={1} style={[styles.labelText, { fontSize: labelSize }]}>
                {placeholder}
              </Animated.Text>
            )}
          </Animated.View>
          {entryShown && !editable && onPress ? (
            // read-only and pressable, the row is the button: its value is plain text in it
            <RegularText numberOfLines={1} style={[styles.entry, styles.entryReadOnly]}>
              {value}
            </RegularText>
          ) : entryShown ? (
            <ValidatedInput
              {...inputProps}
              ref={input}
              value={value}
              editable={editable}
              accessibilityLabel={placeholder}
              onBlur={handleBlur}
              onFocus={event => {
                // pressed into directly: a late focus from the opening would only take it back
                // from a field the customer has moved on to
                focusPending.current = false;
                inputProps.onFocus?.(event);
              }}
              onChange={event => {
                typed.current = event.nativeEvent.text ?? '';
                inputProps.onChange?.(event);
              }}
              style={[styles.entry, !editable && styles.entryReadOnly]}
            />
          ) : null}
        </View>
        {asButton ? (
          // closed (or read-only and pressable), the field is a button over the whole row; open,
          // its text field is the control and the row only passes presses on to it
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={error ? `${placeholder ?? ''}: ${error}` : placeholder}
            onPress={onRowPress}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', backgroundColor: Colors.white },
  iconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: 50, justifyContent: 'flex-start' },
  label: { position: 'absolute', left: 0, right: 0, paddingTop: 4 },
  labelText: { color: Colors.gray_b3, fontFamily: Fonts.SFProDisplay_Regular },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  // the darker of the kit's reds: the bright one is too faint on white for a small text
  errorText: { color: Colors.red_af, marginRight: 4 },
  warning: { width: 12, height: 12 },
  entry: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    height: 30,
    fontSize: 15,
    fontFamily: Fonts.SFProDisplay_Regular,
    color: Colors.black_4a,
  },
  entryReadOnly: { color: Colors.gray_b3 },
});
