import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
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

import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { KEEP_FIELD_FOCUS } from './keepFocus';
import { matchingItems, shownName } from './searchText';

interface Named {
  name?: unknown;
  id?: unknown;
}

/** What the field holds: a chosen entry, the visitor's typing (id −1), or nothing (id 0). */
interface TextRecord {
  name: string;
  id: unknown;
}

const NOTHING: TextRecord = { name: '', id: 0 };

export interface MapSearchListProps<T extends Named> {
  items: readonly T[];
  selectedObject?: { name?: unknown } | null;
  /** An entry to put in the field when first shown; 0 means none. */
  defaultIndex?: number;
  placeholder?: string;
  resetValue?: boolean;
  inputWidth: number;
  onItemSelect: (item: T) => void;
  onTextChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onInputReset?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  underlineColorAndroid?: ColorValue;
  placeholderTextColor?: ColorValue;
}

const CROSS = require('../../../assets/icons/cross.png');
const ARROW = require('../../../assets/icons/collapseArrow.png');

function recordOf(item: Named): TextRecord {
  return { name: String(item.name ?? ''), id: item.id };
}

/** The search field over a map with its drop-down of matching entries. */
export function MapSearchList<T extends Named>(props: MapSearchListProps<T>) {
  const { items, selectedObject, resetValue = false, inputWidth } = props;
  const input = useRef<TextInput>(null);
  const [item, setItem] = useState<TextRecord>(() => {
    const index = props.defaultIndex ?? 0;
    return index !== 0 && items.length > index ? recordOf(items[index]) : NOTHING;
  });
  // What the drop-down filters by; null lists every entry.
  const [query, setQuery] = useState<string | null>(null);
  const [focus, setFocus] = useState(false);
  const [typed, setTyped] = useState('');
  const listItems = useMemo(() => matchingItems(items, query ?? ''), [items, query]);

  // Emptied when the reset flag turns on, then the visitor's typing as typed.
  const [wasReset, setWasReset] = useState(resetValue);
  if (resetValue !== wasReset) {
    setWasReset(resetValue);
    if (resetValue) setTyped('');
  }

  const onBlur = useLatest(props.onBlur);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      input.current?.blur();
      onBlur.current?.();
      setFocus(false);
    });
    return () => subscription.remove();
  }, [onBlur]);

  const selectedName = selectedObject ? String(selectedObject.name ?? '') : null;
  const value = resetValue ? typed : shownName(selectedName ?? item.name);
  const isClearButton = item.name !== '' || Boolean(selectedName);

  const onChangeText = (text: string) => {
    setTyped(text);
    setQuery(text);
    setItem({ id: -1, name: text });
    const { onTextChange } = props;
    if (onTextChange) setTimeout(() => onTextChange(text), 0);
  };

  const onFieldFocus = () => {
    props.onFocus?.();
    setFocus(true);
    setItem(NOTHING);
    setQuery(null);
  };

  const onFieldBlur = () => {
    props.onBlur?.();
    setFocus(false);
  };

  const onButtonPress = () => {
    if (!isClearButton) {
      setFocus(true);
      return;
    }
    setFocus(false);
    setItem(NOTHING);
    setTyped('');
    setQuery(null);
    props.onInputReset?.();
  };

  const onRowPress = (entry: T) => {
    setItem(recordOf(entry));
    setFocus(false);
    Keyboard.dismiss();
    setTimeout(() => props.onItemSelect(entry), 0);
  };

  return (
    <View style={[styles.container, props.containerStyle]}>
      <View style={styles.field}>
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFieldFocus}
          onBlur={onFieldBlur}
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
          accessibilityLabel={isClearButton ? 'clear' : 'open list'}
          onPress={onButtonPress}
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
      {focus ? (
        <View {...KEEP_FIELD_FOCUS}>
          <FlatList
            data={listItems}
            keyExtractor={(entry, index) => `${index}:${String(entry.name ?? '')}`}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={12}
            style={[styles.items, { width: inputWidth }, props.itemsContainerStyle]}
            renderItem={({ item: entry }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={String(entry.name ?? '')}
                onPress={() => onRowPress(entry)}
                style={({ pressed }) => [styles.item, pressed && styles.pressed, props.itemStyle]}
              >
                <Text style={[styles.itemText, props.itemTextStyle]} numberOfLines={2}>
                  {String(entry.name ?? '')}
                </Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A ref that always holds the latest value, for listeners attached once. */
function useLatest<V>(value: V) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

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
