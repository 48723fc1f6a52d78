import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlText } from '../menu/HtmlText';
import { markupToPlainText } from '../menu/plainText';
import { Colors } from '../ui/Colors';
import { Images } from '../ui/Images';

export interface CheckBoxRowProps {
  /** The label, as markup (it may hold a link). */
  label: string;
  checked?: boolean;
  /** Reports the new ticked state after a press on the row. */
  onChange?: (checked: boolean) => void;
  /** A press on a link inside the label. */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row with a tick box and its label; a press anywhere but on a link flips it. */
export function CheckBoxRow({
  label,
  checked = false,
  onChange,
  onLinkPress,
  style,
}: CheckBoxRowProps) {
  const [ticked, setTicked] = useState(checked);
  // a new value from the owner is taken over
  const [given, setGiven] = useState(checked);
  if (given !== checked) {
    setGiven(checked);
    setTicked(checked);
  }
  const press = () => {
    const next = !ticked;
    setTicked(next);
    onChange?.(next);
  };
  return (
    // the tick box is the check box control: a link of the label sits beside it, never inside
    // it; a press anywhere else on the row flips it too
    <Pressable accessible={false} tabIndex={-1} onPress={press} style={[styles.row, style]}>
      <Pressable
        role="checkbox"
        accessibilityRole="checkbox"
        accessibilityLabel={markupToPlainText(label)}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        onPress={press}
        style={styles.tick}>
        <Image
          source={ticked ? Images.checked : Images.uncheck}
          style={styles.box}
          resizeMode="contain"
        />
      </Pressable>
      <HtmlText
        html={label}
        onLinkPress={onLinkPress}
        style={styles.label}
        baseTextStyle={{ fontSize: 13, color: ticked ? Colors.black_4a : Colors.gray_b3 }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingRight: 20,
  },
  tick: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 20, paddingRight: 12 },
  box: { width: 24, height: 24 },
  label: { flex: 1 },
});
