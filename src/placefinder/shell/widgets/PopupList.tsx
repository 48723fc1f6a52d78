/** A modal list over a dimmed screen: a coloured title bar with a close cross, then the rows. */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { images } from '../resources/images';
import { labels } from '../resources/labels';
import { sizes } from '../resources/sizes';

/**
 * The least a row needs. Names may repeat, because the list's keys put the index in front: two
 * rows named Park get 0-Park and 1-Park.
 */
export interface PopupListItem {
  name: string;
}

/**
 * The way for a parent to open the dialog, as there is no visible prop. Calling show while it is
 * open, or dismiss while it is closed, changes nothing and reports nothing.
 */
export interface PopupListHandle {
  show(): void;
  dismiss(): void;
}

/**
 * Generic over the row type, so onItemPress hands back the caller's own item with its extra
 * fields, not just a name.
 */
export interface PopupListProps<T extends PopupListItem> {
  title: string;
  data: readonly T[];
  /** Reports a row; the caller closes the dialog when it wants to. */
  onItemPress?: (item: T, index: number) => void;
  /**
   * Reported after the change of visibility has been rendered, once for each opening.
   */
  onShown?: () => void;
  /**
   * Reported for every way of closing: the cross, the system's close request and dismiss(). It
   * does not wait for the fade to end, and unmounting an open dialog does not trigger it.
   */
  onDismissed?: () => void;
  ref?: Ref<PopupListHandle>;
}

/**
 * Visibility lives here, not in the parent. Opening and closing both go through setVisible, and
 * the effect on visible turns the change into the onShown or onDismissed call, so a new way to
 * close needs no callback of its own.
 */
export function PopupList<T extends PopupListItem>({
  title,
  data,
  onItemPress,
  onShown,
  onDismissed,
  ref,
}: PopupListProps<T>) {
  const [visible, setVisible] = useState(false);
  // Null until the box has been laid out once; during that time the frame takes the full height.
  // The measured value is kept when the dialog closes.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // Remembers the visibility last seen by the effect, so that the first run after mounting, with
  // false on both sides, does not count as a dismissal.
  const wasVisible = useRef(false);
  // Refreshed on each render so the effect calls the latest functions without listing them as
  // dependencies; listing them would rerun it whenever the parent passes new ones.
  const callbacks = useRef({ onShown, onDismissed });
  callbacks.current = { onShown, onDismissed };

  // The empty dependency list is enough because React keeps setVisible the same function for the
  // component's life, so the handle never goes stale.
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), dismiss: () => setVisible(false) }),
    [],
  );

  // Compares the new visibility with the previous one: false to true reports onShown, true to
  // false onDismissed. The ref must be updated last, after both comparisons.
  useEffect(() => {
    if (visible && !wasVisible.current) {
      callbacks.current.onShown?.();
    } else if (!visible && wasVisible.current) {
      callbacks.current.onDismissed?.();
    }
    wasVisible.current = visible;
  }, [visible]);

  // Copies the box's height to the frame around it, which then shrinks from full height to fit.
  // Returning the previous value for an equal height lets React skip a needless render.
  const onContentLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setContentHeight(previous => (previous === height ? previous : height));
  };

  return (
    <Modal
      visible={visible}
      accessibilityLabel={title}
      transparent
      animationType="fade"
      onRequestClose={() => setVisible(false)}>
      <View style={styles.overlay}>
        <View
          style={[
            styles.frame,
            contentHeight === null ? styles.fullHeight : { height: contentHeight },
          ]}>
          <View style={styles.box} onLayout={onContentLayout}>
            <View style={styles.titleBar}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <TouchableOpacity
                style={styles.close}
                onPress={() => setVisible(false)}
                accessibilityRole="button"
                accessibilityLabel={labels.close}>
                <Image source={images.closeWhite} style={styles.closeImage} resizeMode="contain" />
              </TouchableOpacity>
            </View>
            <FlatList
              style={styles.list}
              data={data}
              keyExtractor={(item, index) => `${index}-${item.name}`}
              ItemSeparatorComponent={Separator}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => onItemPress?.(item, index)}
                  accessibilityRole="button"
                  accessibilityLabel={item.name}>
                  <Text style={styles.rowText}>{item.name}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list has a fixed height and scrolls inside it, so the dialog is equally tall for two rows or
 * two hundred. The box hides its overflow to clip the title bar and list to its rounded corners.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  frame: { marginHorizontal: sizes._40sdp, justifyContent: 'center' },
  fullHeight: { flex: 1 },
  box: { borderRadius: sizes._5sdp, overflow: 'hidden', backgroundColor: colors.WHITE },
  titleBar: {
    height: sizes._50sdp,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.COLOR_APP_DEFAULT,
    paddingLeft: sizes._13sdp,
  },
  title: { flex: 1, color: colors.WHITE, fontSize: fonts.FONT_SIZE_HEAD },
  close: {
    width: sizes._50sdp,
    height: sizes._50sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: sizes._15sdp, height: sizes._15sdp },
  list: { height: sizes._300sdp, backgroundColor: colors.WHITE },
  row: { paddingVertical: sizes._13sdp, paddingHorizontal: sizes._13sdp },
  rowText: { fontSize: fonts.FONT_SIZE_NORMAL, color: colors.COLOR_TEXT_CONTENT_LEVEL_1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GRAY6 },
});
