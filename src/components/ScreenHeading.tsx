import type { StackNavigationOptions } from '@react-navigation/stack';
import { useIsFocused, useRoute, useTheme } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { screenNameOf } from '../app/navigation/pageTitles';
import { page } from '../platform/page';
import { useAppSelector } from '../store';
import { webProps } from './webProps';

type HeaderTitleProps = Parameters<
  Extract<NonNullable<StackNavigationOptions['headerTitle']>, (...args: never[]) => unknown>
>[0];

/** The screen's name in the current language, from its route. */
function useScreenName(): string {
  const route = useRoute().name;
  const texts = useAppSelector((state) => state.languageReducer.currentTranslations);
  const locale = useAppSelector((state) => state.languageReducer.currentLocale);
  return screenNameOf(route, texts, locale);
}

/** A screen the visitor moves to has its heading take the keyboard focus. */
function useFocusOnArrival() {
  const heading = useRef<Text>(null);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) page.focusHeading(heading.current);
  }, [isFocused]);
  return heading;
}

const LEVEL_1 = webProps({ 'aria-level': 1 });
const UNSEEN = webProps({ 'aria-level': 1, dataSet: { unseenHeading: 'true' } });

/**
 * The screen's one level-1 heading: the header title as the stack draws it, or, while the title is
 * empty (a card before its item is found, a screen without a title), the screen's name for screen
 * readers alone. One element throughout, so a focus on it stays when the title arrives.
 */
export function ScreenTitle({ children, tintColor, style, allowFontScaling, onLayout }: HeaderTitleProps) {
  const { colors, fonts } = useTheme();
  const name = useScreenName();
  const heading = useFocusOnArrival();
  const isSeen = children.trim() !== '';
  return (
    // A plain text: the stack animates the title's container, and the app's own `Animated` would bring
    // react-native-web's animated lists into the first page.
    <Text
      ref={heading}
      role="heading"
      numberOfLines={1}
      allowFontScaling={allowFontScaling}
      onLayout={onLayout}
      style={[
        { color: tintColor ?? colors.text },
        Platform.select({ ios: fonts.bold, default: fonts.medium }),
        styles.title,
        style as StyleProp<TextStyle>,
        !isSeen && styles.unseen,
      ]}
      {...(isSeen ? LEVEL_1 : UNSEEN)}
    >
      {isSeen ? children : name}
    </Text>
  );
}

/** The level-1 heading of a screen without a header: its name, for screen readers alone. */
export function ScreenHeading() {
  const name = useScreenName();
  const heading = useFocusOnArrival();
  return (
    <Text ref={heading} role="heading" style={styles.unseen} {...UNSEEN}>
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Platform.select({ ios: 17, android: 20, default: 18 }) },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
