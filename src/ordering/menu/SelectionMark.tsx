import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../ui/Colors';
import { Images } from '../ui/Images';

/** Shows whether a cart line is chosen; the row around it handles the press. */
export function SelectionMark({ value }: { value?: boolean }) {
  return (
    <View style={styles.box} accessibilityState={{ checked: !!value }}>
      <Image
        source={value ? Images.checkedWhite : Images.uncheck}
        style={styles.mark}
        tintColor={Colors.pink_af}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center', alignItems: 'center' },
  mark: { width: 24, height: 24, tintColor: Colors.pink_af },
});
