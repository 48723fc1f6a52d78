/*
 * Edits one item in a modal sheet and writes the result to the cart. The parent opens it through a
 * ref; the record is turned into a working line, and the presses on children, options and quantity
 * replace that line in local state without touching the cart. The cart changes only on submit or
 * on a confirmed delete, and both read it anew at that moment and write it back through setState.
 * The mode fixed at opening decides whether a submit merges a new line or replaces an existing
 * one. The smaller components further down hold no state and report presses upwards.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { getHost } from '../../host';
import type { SetStateFields } from '../shell/store';
import { Texts } from '../shell/texts';
import { format } from '../shell/textUtils';
import { Colors } from '../ui/Colors';
import { GradientButton } from '../ui/GradientButton';
import { IconButton } from '../ui/IconButton';
import { Images } from '../ui/Images';
import { BoldText, MoneyText, RegularText } from '../ui/Typography';
import { RemoteImage } from '../ui/RemoteImage';
import { isCartLine, mergeIntoCart, removeLine, replaceLine, withQuantity } from './cartLines';
import {
  chooseChild,
  firstMissingRequired,
  isChosen,
  isMultipleChoice,
  isRequired,
  prepareLine,
  pressLineOption,
  shownGroups,
  toggleGroup,
  type PopupMode,
} from './lineEditing';
import { getLineAmount } from './orderPricing';
import { PanelFooter } from './PanelFooter';
import { markupToPlainText } from './plainText';
import { QuantityStepper } from './QuantityStepper';
import type { CartLine, ItemOption, MenuItem, OptionGroup } from './types';

export interface PopupSelectItemProps {
  /**
   * The store's cart as it is at the moment of a press (the host may empty it while the sheet or
   * one of its questions is open, and take away the screen under it).
   */
  readCart: () => readonly CartLine[];
  /** The store's set-state action, bound: every write of `cart` goes through it. */
  setState: (fields: SetStateFields) => unknown;
  /** Clock for new line ids. */
  now?: () => number;
}

export interface PopupSelectItemHandle {
  /** Opens the popup: a cart line (non-zero `cartId`) in update mode, a menu item in add mode. */
  _show(record: MenuItem | CartLine): void;
  /**
   * Hides the sheet without writing to the cart, so unsaved edits are dropped.
   */
  _close(): void;
}

/**
 * The line being edited, together with the mode it was opened in. The edits replace the line and
 * carry the mode along unchanged.
 */
interface Working {
  line: CartLine;
  mode: PopupMode;
}

/**
 * Shows a message with a single button; since it is not cancelable, the customer has to
 * acknowledge it.
 */
function ruleAlert(message: string) {
  getHost().alert.alert(Texts.message_title, message, [{ text: Texts.message_agree }], {
    cancelable: false,
  });
}

/** The item sheet: child item, option choices and quantity, then add to or update the cart. */
export const PopupSelectItem = forwardRef<PopupSelectItemHandle, PopupSelectItemProps>(
  function PopupSelectItemView({ readCart, setState, now = Date.now }, ref) {
    // Null only until the first opening. Closing leaves it in place, so visible, not this value,
    // tells whether the sheet is open.
    const [working, setWorking] = useState<Working | null>(null);
    // the last copy stays drawn while the sheet slides away; the next opening replaces it
    const [visible, setVisible] = useState(false);
    // Lets handlers and alert callbacks that run later reach the newest props rather than those of
    // the render that created them. The working copy counts as null while the sheet is hidden, so
    // a press during the slide-out neither edits nor submits a second time.
    const latest = useRef({ readCart, setState, working: visible ? working : null });
    // Refreshed on each render; without this, a delete confirmed later could write through an
    // outdated readCart or setState.
    latest.current = { readCart, setState, working: visible ? working : null };

    // Only the visibility changes. Clearing the working copy as well would blank the sheet in the
    // middle of its closing animation.
    const close = useCallback(() => setVisible(false), []);

    // The handle is rebuilt only when close or now changes. The default clock is Date.now itself,
    // a stable reference, so the handle normally stays the same between renders.
    useImperativeHandle(
      ref,
      () => ({
        _show: record => {
          // Replaces whatever the previous opening left behind. The mode is read from the record
          // before preparation, not from the prepared line, which is built with the clock's time.
          setWorking({
            line: prepareLine(record, now()),
            mode: isCartLine(record) ? 'update' : 'add',
          });
          setVisible(true);
        },
        _close: close,
      }),
      [close, now],
    );

    // Applies a change to the newest working copy through the updater form, so several changes
    // queued before one redraw build on each other instead of overwriting. The change function
    // must return a new line rather than alter the one it gets.
    const update = (change: (line: CartLine, mode: PopupMode) => CartLine) =>
      setWorking(current =>
        current ? { ...current, line: change(current.line, current.mode) } : current,
      );

    // Quantity 0 means different things in the two modes. When adding, it is stored, and the
    // submit button is disabled while it lasts. When updating, going from 1 to 0 stores nothing
    // and asks whether to delete the line, so cancelling leaves the 1 in place.
    const onChangeQuantity = (quantity: number) => {
      const current = latest.current.working;
      if (!current) {
        return;
      }
      if (current.mode === 'add' || quantity > 0) {
        update(line => withQuantity(line, quantity));
        return;
      }
      getHost().alert.alert(Texts.item_delete_title, Texts.item_delete_message, [
        { text: Texts.cancel, style: 'cancel' },
        {
          text: Texts.confirm,
          // Runs when the question is answered, possibly much later. The cart is read again at
          // that point, so changes made meanwhile are kept, while the id to remove is the one
          // captured when the question was asked.
          onPress: () => {
            latest.current.setState({
              cart: removeLine(latest.current.readCart(), current.line.cartId),
            });
            close();
          },
        },
      ]);
    };

    // The index is the group's position in the list from shownGroups, the same list that was
    // drawn.
    const onOption = (index: number, option: ItemOption) => {
      const current = latest.current.working;
      if (!current) {
        return;
      }
      // Computed outside the state updater because the outcome has to be inspected first: a press
      // over the limit raises an alert, and the line stays as it was.
      const result = pressLineOption(current.line, index, option, current.mode);
      if (result.kind === 'tooMany') {
        ruleAlert(format(Texts.order_max_mess, result.max));
        return;
      }
      setWorking({ ...current, line: result.line });
    };

    // Reads the working copy and the cart through the ref, then writes and closes. An early return
    // leaves the sheet open with the edits intact.
    const onSubmit = () => {
      const current = latest.current.working;
      if (!current) {
        return;
      }
      const currentCart = latest.current.readCart();
      if (current.mode === 'add') {
        // Missing required choices are looked for only when adding; an update goes straight to
        // replacing the line.
        if (firstMissingRequired(current.line)) {
          ruleAlert(Texts.message_force_select);
          return;
        }
        // The line is merged into the cart rather than simply appended.
        latest.current.setState({ cart: mergeIntoCart(currentCart, current.line) });
      } else {
        // The existing line gives way to the edited one.
        latest.current.setState({ cart: replaceLine(currentCart, current.line) });
      }
      close();
    };

    const line = working?.line;
    const mode = working?.mode ?? 'add';
    const hasChildren = !!line && line.children.length > 0;
    // Anything to choose, children or customizations, makes the sheet fill the screen with a
    // scrolling body and a footer pinned over it. A plain item gets a compact sheet with just the
    // picture between head and footer.
    const full = !!line && (hasChildren || line.customizations.length > 0);
    const groups = line ? shownGroups(line) : [];
    // An item with children shows option groups only after a child is chosen, and only if there
    // are any. An item without children needs no such step; an empty list then simply draws
    // nothing.
    const showGroups = !!line && (!hasChildren || (!!line.childSelected && groups.length > 0));

    return (
      <Modal
        transparent
        animationType="slide"
        visible={visible && !!line}
        accessibilityLabel={line ? String(line.name) : undefined}
        onRequestClose={close}>
        {line ? (
          <View style={styles.layer}>
            <StatusBar barStyle="dark-content" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Texts.close}
              style={styles.backdrop}
              onPress={close}
            />
            <View style={[styles.sheet, full ? styles.sheetFull : null]}>
              <Head line={line} onClose={close} onChangeQuantity={onChangeQuantity} />
              {full ? (
                <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
                  <ItemPicture item={line} />
                  {hasChildren ? (
                    <ChildList
                      line={line}
                      onToggle={() => update(l => ({ ...l, childRollIn: !l.childRollIn }))}
                      onChoose={child => update(l => chooseChild(l, child))}
                    />
                  ) : null}
                  {showGroups
                    ? groups.map((group, index) => (
                        <GroupView
                          key={`${String(group.id)}-${index}`}
                          group={group}
                          onToggle={() => update((l, m) => toggleGroup(l, index, m))}
                          onOption={option => onOption(index, option)}
                        />
                      ))
                    : null}
                </ScrollView>
              ) : (
                <View style={styles.pictureBlock}>
                  <ItemPicture item={line} />
                </View>
              )}
              <PanelFooter
                quantity={line.quantity}
                amount={getLineAmount(line)}
                style={full ? styles.footerPinned : null}
                Button={
                  <GradientButton
                    title={mode === 'add' ? Texts.cart_add : Texts.cart_update}
                    disabled={line.quantity === 0}
                    onPress={onSubmit}
                  />
                }
              />
            </View>
          </View>
        ) : null}
      </Modal>
    );
  },
);

/** The head's name and description take at most this share of the window, and at least this height. */
const HEAD_TEXT_SHARE = 0.3;
/**
 * The larger of the two limits wins: a window 800 high allows 240, while one 250 high would allow
 * only 75 and so gets 90.
 */
const HEAD_TEXT_MIN = 90;

/**
 * The part of the sheet that stays put above the scrolling body: name, description, close button,
 * unit price and stepper. The price shown is the line's own ta_price, whereas the footer shows the
 * amount for the whole line.
 */
function Head({
  line,
  onClose,
  onChangeQuantity,
}: {
  line: CartLine;
  onClose: () => void;
  onChangeQuantity: (quantity: number) => void;
}) {
  // The description may hold markup, which a plain text element would print literally; an empty
  // result leaves the element out.
  const description = markupToPlainText(line.description);
  // a long name or description scrolls inside the head: the close button and the price stay put
  const headMax = Math.max(HEAD_TEXT_MIN, useWindowDimensions().height * HEAD_TEXT_SHARE);
  return (
    <View style={styles.head}>
      {/* focusable: a keyboard can scroll a head too long for its box */}
      <ScrollView style={[styles.headText, { maxHeight: headMax }]} nestedScrollEnabled focusable>
        <BoldText style={styles.title}>{line.name}</BoldText>
        {description ? <RegularText style={styles.description}>{description}</RegularText> : null}
      </ScrollView>
      <IconButton
        source={Images.close_padding}
        size={40}
        iconSize={32}
        accessibilityLabel={Texts.close}
        onPress={onClose}
        style={styles.headClose}
      />
      <View style={styles.priceRow}>
        <View style={styles.priceText}>
          <RegularText style={styles.priceLabel}>{`${Texts.item_price} `}</RegularText>
          <MoneyText value={line.ta_price} />
        </View>
        <QuantityStepper value={line.quantity} imageSize={26} onChangeValue={onChangeQuantity} />
      </View>
    </View>
  );
}

/**
 * Shared by the compact and the full layout. It gets the line itself, so choosing a child does not
 * change the picture.
 */
function ItemPicture({ item }: { item: MenuItem }) {
  return (
    <RemoteImage
      url={item.image_url ? String(item.image_url) : ''}
      style={styles.picture}
      resizeMode="cover"
      fallback={<Image source={Images.serve_big} style={styles.placeholder} resizeMode="contain" />}
    />
  );
}

/**
 * Tells whether a required choice has been made: a tick image once done, otherwise a text with a
 * warning icon.
 */
function RequiredMark({ done }: { done: boolean }) {
  if (done) {
    return <Image source={Images.complete} style={styles.complete} resizeMode="contain" />;
  }
  return (
    <View style={styles.required}>
      <RegularText style={styles.requiredText}>{Texts.item_force}</RegularText>
      <Image source={Images.warning} style={styles.warning} resizeMode="contain" />
    </View>
  );
}

/**
 * One selectable row for both children and options. It keeps no state: chosen comes from the
 * working line, so a press that is refused leaves the mark as it was.
 */
function ChoiceRow({
  label,
  price,
  chosen,
  multiple,
  onPress,
}: {
  label: string;
  /**
   * Shown only when above zero, so choices without a surcharge carry no amount.
   */
  price: number;
  chosen: boolean;
  multiple: boolean;
  onPress: () => void;
}) {
  // Multiple choice uses the checkbox pair of images, single choice the other pair, in line with
  // the accessibility role set below.
  const mark = multiple
    ? chosen
      ? Images.checkbox_checked
      : Images.checkbox_uncheck
    : chosen
      ? Images.checked_2
      : Images.uncheck;
  return (
    <Pressable
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.choice}>
      <Image source={mark} style={styles.mark} resizeMode="contain" />
      {chosen ? (
        <BoldText style={styles.choiceChosen}>{label}</BoldText>
      ) : (
        <RegularText style={styles.choiceName}>{label}</RegularText>
      )}
      {price > 0 ? <MoneyText value={price} style={styles.choicePrice} /> : null}
    </Pressable>
  );
}

/**
 * A pressable title bar that folds its section. What stands on the right is up to the caller.
 */
function SectionHeader({
  title,
  height,
  right,
  onPress,
  expanded,
  pending,
}: {
  title: string;
  height: number;
  right: React.ReactNode;
  onPress: () => void;
  /**
   * Left undefined, no expanded state is announced at all, which differs from false, announced as
   * collapsed.
   */
  expanded?: boolean;
  /** A required choice not yet made: the label says so, as the mark beside the title does. */
  pending?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pending ? `${title}, ${Texts.item_force}` : title}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.sectionHeader, { height }]}>
      <BoldText style={styles.sectionTitle}>{title}</BoldText>
      {right}
    </Pressable>
  );
}

/**
 * Lists the child items, of which one at a time can be chosen. Folding is kept on the line as
 * childRollIn, not in this component, so it lives and dies with the working copy.
 */
function ChildList({
  line,
  onToggle,
  onChoose,
}: {
  line: CartLine;
  onToggle: () => void;
  onChoose: (child: MenuItem) => void;
}) {
  // Undefined means that no child is chosen yet; both the mark and the header's spoken label
  // depend on that.
  const chosenId = line.childSelected?.id;
  const collapsed = !!line.childRollIn;
  // Folded, the list keeps the chosen child in sight: with three children and the second chosen,
  // one row remains. With nothing chosen no row matches and only the header is left.
  const rows = collapsed ? line.children.filter(child => child.id === chosenId) : line.children;
  return (
    <View style={styles.section}>
      <SectionHeader
        title={Texts.baby_food}
        height={35}
        onPress={onToggle}
        expanded={!collapsed}
        pending={chosenId === undefined}
        right={
          <View style={styles.headerRight}>
            <RequiredMark done={chosenId !== undefined} />
            <Image
              source={Images.expand_padding}
              style={[styles.expand, collapsed ? styles.collapsed : null]}
              resizeMode="contain"
            />
          </View>
        }
      />
      {rows.map(child => (
        <ChoiceRow
          key={String(child.id)}
          label={String(child.name)}
          price={Number(child.ta_price) || 0}
          chosen={child.id === chosenId}
          multiple={false}
          onPress={() => onChoose(child)}
        />
      ))}
    </View>
  );
}

/**
 * One option group with its header and rows. The required mark counts the entries in
 * optionsSelected, so a single chosen option turns it to done; optional groups get no mark.
 */
function GroupView({
  group,
  onToggle,
  onOption,
}: {
  group: OptionGroup;
  onToggle: () => void;
  onOption: (option: ItemOption) => void;
}) {
  // Decides between checkbox and radio rows for the whole group; how a press changes the selection
  // is settled by pressLineOption, not here.
  const multiple = isMultipleChoice(group);
  // As in the child list, a folded group still shows its chosen options. A group without an
  // options array is treated as empty.
  const options = group.rollIn
    ? (group.options ?? []).filter(option => isChosen(group, option))
    : (group.options ?? []);
  return (
    <View style={styles.section}>
      <SectionHeader
        title={String(group.name)}
        height={35}
        onPress={onToggle}
        expanded={!group.rollIn}
        pending={isRequired(group) && (group.optionsSelected ?? []).length === 0}
        right={
          isRequired(group) ? (
            <RequiredMark done={(group.optionsSelected ?? []).length > 0} />
          ) : null
        }
      />
      {options.map(option => (
        <ChoiceRow
          key={String(option.id)}
          label={String(option.name)}
          price={Number(option.ta_price) || 0}
          chosen={isChosen(group, option)}
          multiple={multiple}
          onPress={() => onOption(option)}
        />
      ))}
    </View>
  );
}

/**
 * The pinned footer lies over the scroll area, so scrollContent has a bottom padding of 223 that
 * lets the last rows scroll out from under it; a taller footer needs a larger value. headText has
 * flexGrow 0 so that the head's scroll box is only as tall as its text, up to the computed
 * maximum. The folded arrow is the same image turned by 90 degrees.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.black_transparent_3,
  },
  sheet: { backgroundColor: Colors.white, overflow: 'hidden' },
  sheetFull: { flex: 1 },
  head: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8, backgroundColor: Colors.white },
  headText: { flexGrow: 0 },
  headClose: { position: 'absolute', top: 16, right: 20 },
  // room on the first line for the close button
  title: { fontSize: 19, paddingTop: 8, paddingRight: 40 },
  description: { fontSize: 15, marginTop: 4 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  priceText: { flexDirection: 'row', alignItems: 'center' },
  priceLabel: { fontSize: 15 },
  scroll: { flex: 1, backgroundColor: Colors.gray_fa },
  scrollContent: { paddingBottom: 223 },
  pictureBlock: {
    minHeight: 275,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', aspectRatio: 1.5 },
  placeholder: { alignSelf: 'center', width: 200, height: 200 },
  section: { marginTop: 8, backgroundColor: Colors.white },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.gray_fa,
  },
  sectionTitle: { flex: 1, fontSize: 15 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  required: { flexDirection: 'row', alignItems: 'center' },
  requiredText: { color: Colors.red, marginRight: 4 },
  warning: { width: 12, height: 12 },
  complete: { width: 16, height: 16 },
  expand: { width: 24, height: 24, marginLeft: 8 },
  collapsed: { transform: [{ rotate: '-90deg' }] },
  choice: { height: 47, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  mark: { width: 20, height: 20, marginRight: 12 },
  choiceName: { flex: 1, fontSize: 15, color: Colors.gray_b3 },
  choiceChosen: { flex: 1, fontSize: 15, color: Colors.black_4a },
  choicePrice: { fontSize: 13 },
  footerPinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
