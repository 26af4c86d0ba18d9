import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { isFocusByKeyboard } from './keepFocus';
import { matchingItems, nameOf, shownName } from './searchText';

export interface Named {
  name?: unknown;
  id?: unknown;
}

/** What the field holds: a chosen entry, the visitor's typing (id −1), or nothing (id 0). */
interface TextRecord {
  name: string;
  id: unknown;
}

const NOTHING: TextRecord = { name: '', id: 0 };

function recordOf(item: Named): TextRecord {
  return { name: nameOf(item), id: item.id };
}

export interface SearchFieldInput<T extends Named> {
  items: readonly T[];
  selectedObject?: { name?: unknown } | null;
  defaultIndex?: number;
  resetValue: boolean;
  onItemSelect: (item: T) => void;
  onTextChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onInputReset?: () => void;
}

/**
 * The visitor's typing: emptied whenever the reset flag turns on, except for the text typed as the
 * search began (the flag turns on because it began).
 */
function useTypedText(resetValue: boolean) {
  const [typed, setTyped] = useState('');
  const [wasReset, setWasReset] = useState(resetValue);
  const [kept, setKept] = useState('');
  if (resetValue !== wasReset) {
    setWasReset(resetValue);
    if (resetValue) setTyped(kept);
  }
  return [typed, setTyped, setKept] as const;
}

/** Hiding the keyboard takes the focus from the field and closes the drop-down. */
function useKeyboardHidden(input: RefObject<TextInput | null>, onHidden: () => void) {
  // The ref lets the one keyboard subscription call the callback of the latest render without
  // subscribing again each time.
  const latest = useRef(onHidden);
  useEffect(() => {
    latest.current = onHidden;
  });
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      input.current?.blur();
      latest.current();
    });
    return () => subscription.remove();
  }, [input]);
}

/** The search field's own state: what it shows, which entries the drop-down lists, and its handlers. */
export function useSearchField<T extends Named>(props: SearchFieldInput<T>) {
  const { items, selectedObject, resetValue } = props;
  const input = useRef<TextInput>(null);
  const [item, setItem] = useState<TextRecord>(() => {
    const index = props.defaultIndex ?? 0;
    return index !== 0 && items.length > index ? recordOf(items[index]) : NOTHING;
  });
  // What the drop-down filters by; null lists every entry.
  const [query, setQuery] = useState<string | null>(null);
  const [focus, setFocus] = useState(false);
  const [typed, setTyped, keepThroughReset] = useTypedText(resetValue);
  const listItems = useMemo(() => matchingItems(items, query ?? ''), [items, query]);
  // The entry the arrow keys have come to in the open list (-1: none, the typing is where they are).
  const [active, setActive] = useState(-1);
  const [activeIn, setActiveIn] = useState(listItems);
  if (activeIn !== listItems) {
    setActiveIn(listItems);
    setActive(-1);
  }
  // A search begins when the field is pressed, or, reached by Tab, once the visitor types or opens
  // the list: passing through the field on the way to the card's buttons leaves the card be.
  const hasBegun = useRef(false);
  useKeyboardHidden(input, () => {
    hasBegun.current = false;
    props.onBlur?.();
    setFocus(false);
  });

  const selectedName = selectedObject ? nameOf(selectedObject) : null;
  const isClearButton = item.name !== '' || Boolean(selectedName);
  const begin = (typedFirst = '') => {
    keepThroughReset(typedFirst);
    hasBegun.current = true;
    props.onFocus?.();
    setFocus(true);
    setActive(-1);
    setItem(NOTHING);
    setQuery(null);
  };
  const handlers = {
    onChangeText(text: string) {
      if (!hasBegun.current) begin(text);
      setTyped(text);
      setQuery(text);
      setFocus(true);
      setItem({ id: -1, name: text });
      const { onTextChange } = props;
      if (onTextChange) setTimeout(() => onTextChange(text), 0);
    },
    onFocus() {
      if (!isFocusByKeyboard()) begin();
    },
    onBlur() {
      hasBegun.current = false;
      props.onBlur?.();
      setFocus(false);
    },
    onButtonPress() {
      setFocus(!isClearButton);
      if (!isClearButton) return;
      setItem(NOTHING);
      setTyped('');
      setQuery(null);
      props.onInputReset?.();
    },
    onRowPress(entry: T) {
      setItem(recordOf(entry));
      setFocus(false);
      Keyboard.dismiss();
      setTimeout(() => props.onItemSelect(entry), 0);
    },
    /**
     * A key pressed in the field: Down opens the list and goes down it, Up goes back up, Enter picks
     * the entry come to, Escape closes the list. True when the key was used.
     */
    onKey(key: string): boolean {
      if (key === 'ArrowDown' || key === 'ArrowUp') {
        if (!focus) {
          if (hasBegun.current) setFocus(true);
          else begin();
          return true;
        }
        const next = active + (key === 'ArrowDown' ? 1 : -1);
        setActive(Math.min(Math.max(next, -1), listItems.length - 1));
        return true;
      }
      if (key === 'Enter' && focus && active >= 0 && active < listItems.length) {
        handlers.onRowPress(listItems[active]);
        return true;
      }
      if (key === 'Escape' && focus) {
        setFocus(false);
        return true;
      }
      return false;
    },
  };
  return {
    input,
    value: resetValue ? typed : shownName(selectedName ?? item.name),
    isClearButton,
    isOpen: focus,
    listItems,
    active: focus ? active : -1,
    handlers,
  };
}
