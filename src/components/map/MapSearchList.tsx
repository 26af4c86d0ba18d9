/*
 * Draws a text field over a map with a drop-down of matching entries, and leaves the behaviour to
 * `useSearchField`. Typing, focus, keys and presses go to that hook's handlers; the state it
 * returns decides the field's text, the button's picture and whether `DropDown` is mounted. Field
 * and list are separate elements tied by one generated id, which lets a browser announce them as a
 * combobox and its list box.
 */
import { useEffect, useId, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CONTROL_LABELS } from '../../localisation';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { webProps } from '../webProps';
import { KEEP_FIELD_FOCUS, searchLeaveProps } from './keepFocus';
import { nameOf } from './searchText';
import { useSearchField, type Named, type SearchFieldInput } from './useSearchField';

/**
 * `resetValue` is taken out and declared again because the hook requires it, while callers here
 * may leave it out.
 */
export interface MapSearchListProps<T extends Named> extends Omit<SearchFieldInput<T>, 'resetValue'> {
  placeholder?: string;
  resetValue?: boolean;
  /**
   * Also sets the drop-down's width and places the button, whose left edge lies 30 short of it:
   * 280 puts the button at 250.
   */
  inputWidth: number;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  underlineColorAndroid?: ColorValue;
  placeholderTextColor?: ColorValue;
  /** Screen-reader names of the clear and open buttons, in the current language. */
  buttonLabels?: { clear: string; showList: string };
}

const CROSS = require('../../../assets/icons/cross.png');
const ARROW = require('../../../assets/icons/collapseArrow.png');

const LISTBOX = webProps({ role: 'listbox' });
/**
 * The field and the rows must build the same id, since the field points at a row by it. Starting
 * from the list's id keeps the rows of two search lists on one page apart.
 */
const optionId = (listId: string, index: number) => `${listId}-${index}`;

/**
 * The search field over a map with its drop-down of matching entries: a combobox with its list box,
 * gone through with the arrow keys while the typing stays in the field.
 */
export function MapSearchList<T extends Named>(props: MapSearchListProps<T>) {
  const { inputWidth, buttonLabels = CONTROL_LABELS.ru } = props;
  // The spread comes first so that the default replaces a `resetValue` passed as undefined; in the
  // other order undefined would win.
  const { input, value, isClearButton, isOpen, listItems, active, handlers } = useSearchField({
    ...props,
    resetValue: props.resetValue ?? false,
  });
  const leave = searchLeaveProps(handlers.onBlur);
  const listId = useId();
  // While no entry is marked `active` is -1 and the attribute stays undefined, so it can't name a
  // row that isn't there. With a list id of `r1` and `active` at 2 it is `r1-2`.
  const combobox = webProps({
    'aria-controls': listId,
    'aria-autocomplete': 'list',
    'aria-activedescendant': active >= 0 ? optionId(listId, active) : undefined,
  });
  // The button lies over the right end of the input, whose right padding of 40 keeps the text from
  // running under it. The drop-down is mounted only while open, so each opening starts with a new
  // list and not with the old scroll position.
  return (
    <View style={[styles.container, props.containerStyle]} {...leave.container}>
      <View style={styles.field}>
        <TextInput
          ref={input}
          value={value}
          onChangeText={handlers.onChangeText}
          onFocus={handlers.onFocus}
          onKeyPress={(event) => {
            // A true result means the list has used the key. Its default must then be stopped, or
            // in a browser the arrows would move the text cursor as well as the mark.
            if (handlers.onKey(event.nativeEvent.key)) event.preventDefault();
          }}
          {...leave.field}
          role="combobox"
          aria-expanded={isOpen}
          {...combobox}
          placeholder={props.placeholder}
          placeholderTextColor={props.placeholderTextColor ?? COLORS.brownGrey}
          underlineColorAndroid={props.underlineColorAndroid ?? 'transparent'}
          accessibilityLabel={props.placeholder}
          autoCorrect={false}
          style={[styles.input, { width: inputWidth }, props.textInputStyle]}
          testID="map-search-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isClearButton ? buttonLabels.clear : buttonLabels.showList}
          onPress={handlers.onButtonPress}
          hitSlop={8}
          style={[styles.button, { left: inputWidth - 30 }]}
          testID={isClearButton ? 'map-search-clear' : 'map-search-open'}
        >
          <Image
            source={isClearButton ? CROSS : ARROW}
            style={isClearButton ? styles.cross : styles.arrow}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      {isOpen ? (
        <DropDown
          {...props}
          entries={listItems}
          active={active}
          listId={listId}
          onRowPress={handlers.onRowPress}
        />
      ) : null}
    </View>
  );
}

interface DropDownProps<T> {
  entries: readonly T[];
  /** The entry the arrow keys have come to, or -1. */
  active: number;
  /**
   * Given to the list itself and used as the start of each row's id.
   */
  listId: string;
  onRowPress: (entry: T) => void;
}

/**
 * `keyboardShouldPersistTaps` lets the first tap on a row press it instead of merely hiding the
 * keyboard. Keys join the index to the name, so two entries with the same name still differ. The
 * marked row and a pressed one share a tint, which `itemStyle`, coming last, can override.
 */
function DropDown<T extends Named>(props: MapSearchListProps<T> & DropDownProps<T>) {
  const { active } = props;
  const list = useRef<FlatList<T>>(null);
  useEffect(() => {
    // -1 is no valid index for `scrollToIndex`, hence the check. Only 12 rows are drawn at first,
    // so a far row may not be measured yet; `FlatList` then calls `onScrollToIndexFailed`, and it
    // would throw if that prop were missing.
    if (active >= 0) list.current?.scrollToIndex({ index: active, viewPosition: 0.5, animated: false });
  }, [active]);
  // The white ground and the rounding are the frame's, not the scrolled list's: a scroller painted
  // opaque made Chromium leave undrawn the part of the map under its rows, clipped ones included.
  return (
    <View
      {...KEEP_FIELD_FOCUS}
      style={[styles.items, { width: props.inputWidth }, props.itemsContainerStyle]}
    >
      <FlatList
        ref={list}
        data={props.entries}
        nativeID={props.listId}
        {...LISTBOX}
        aria-label={props.placeholder}
        // Rows far down are drawn as the list scrolls to them.
        onScrollToIndexFailed={() => undefined}
        keyExtractor={(entry, index) => `${index}:${nameOf(entry)}`}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        style={styles.rows}
        renderItem={({ item: entry, index }) => (
          <Pressable
            role="option"
            aria-selected={index === active}
            nativeID={optionId(props.listId, index)}
            accessibilityLabel={nameOf(entry)}
            // Reached by the arrow keys from the field, not by Tab.
            tabIndex={-1}
            onPress={() => props.onRowPress(entry)}
            style={({ pressed }) => [
              styles.item,
              (pressed || index === active) && styles.pressed,
              props.itemStyle,
            ]}
            testID="map-search-row"
          >
            <Text style={[styles.itemText, props.itemTextStyle]} numberOfLines={2}>
              {nameOf(entry)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}
/**
 * The 260 limit shows five rows of the minimum height of 44 and most of a sixth before the list
 * has to scroll. `rows` repeats the radius of `items`, so the scrolled rows follow the frame's
 * corners; change the two together.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
  field: { height: 44, justifyContent: 'center' },
  input: {
    height: 44,
    paddingLeft: 16,
    paddingRight: 40,
    borderRadius: 22,
    backgroundColor: COLORS.white,
    color: COLORS.greyishBrown,
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.MEDIUM,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  button: {
    position: 'absolute',
    top: 0,
    width: 24,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 15, height: 15 },
  arrow: { width: 12, height: 12, transform: [{ rotate: '270deg' }], tintColor: COLORS.cerulean },
  items: {
    maxHeight: 260,
    marginTop: 6,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  rows: { borderRadius: 12 },
  item: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.brownGrey,
  },
  pressed: { backgroundColor: 'rgba(2, 129, 184, 0.08)' },
  itemText: { color: COLORS.greyishBrown, fontFamily: FONT_FAMILY.regular, fontSize: FONT_SIZE.MEDIUM },
});
