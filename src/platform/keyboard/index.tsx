import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FormScrollViewProps, KeyboardFacility } from './types';

// Room left between the focused field and the keyboard's top edge.
const FIELD_MARGIN = 16;

/**
 * iOS: the scroll view itself insets its content by the keyboard's overlap and scrolls the focused
 * field into view (automaticallyAdjustKeyboardInsets).
 *
 * Android draws edge to edge, so the window no longer shrinks for the keyboard: the column pads its
 * bottom by as much as the keyboard covers of it, measured in window coordinates, so it works for a
 * sheet at the bottom as for a whole screen, and adds nothing where the window did shrink. Then the
 * focused field is scrolled up if the keyboard still hides it.
 */
function useAndroidKeyboardOverlap(column: RefObject<View | null>, scroll: RefObject<ScrollView | null>) {
  const [overlap, setOverlap] = useState(0);
  const scrollY = useRef(0);
  const keyboardTop = useRef<number | null>(null);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const onShow = ({ endCoordinates }: KeyboardEvent) => {
      keyboardTop.current = endCoordinates.screenY;
      column.current?.measureInWindow((_x, y, _width, height) => {
        setOverlap(Math.max(0, Math.round(y + height - endCoordinates.screenY)));
      });
    };
    const onHide = () => {
      keyboardTop.current = null;
      setOverlap(0);
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener('keyboardDidHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [column]);

  // Once the column has made room: the field the visitor is typing in, above the keyboard.
  useEffect(() => {
    const top = keyboardTop.current;
    const field = TextInput.State.currentlyFocusedInput();
    if (overlap === 0 || top === null || !field) return;
    field.measureInWindow((_x, y, _width, height) => {
      const hidden = y + height + FIELD_MARGIN - top;
      if (hidden > 0) scroll.current?.scrollTo({ y: scrollY.current + hidden, animated: true });
    });
  }, [overlap, scroll]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };
  return { overlap, onScroll };
}

function FormScrollView({ children, testID, ...props }: FormScrollViewProps) {
  const column = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const { overlap, onScroll } = useAndroidKeyboardOverlap(column, scroll);
  return (
    <View ref={column} style={[styles.column, { paddingBottom: overlap }]} testID={testID}>
      <ScrollView
        ref={scroll}
        {...props}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });

export const keyboard = { FormScrollView } satisfies KeyboardFacility;

export type * from './types';
