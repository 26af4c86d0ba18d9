/*
 * Draws one onboarding page, a contained picture over a title and a text, at exactly the size its
 * parent passes. It holds no state: the parent says which page is current, and the others are
 * still drawn but hidden from assistive technology.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../theme';
import type { SlideContent } from './slides';
import { webProps } from '../../components/webProps';

interface Props {
  slide: SlideContent;
  /**
   * Must be the pager's own page width, because the parent turns scroll offsets into page indexes
   * by it.
   */
  width: number;
  height: number;
  /** Pages out of view are hidden from screen readers, which would otherwise read all three. */
  isCurrent: boolean;
}

// Under the slides' own heading.
const SUBHEADING = webProps({ 'aria-level': 2 });

export function Slide({ slide, width, height, isCurrent }: Props) {
  // With 'no-hide-descendants' Android skips the texts inside as well, not just the view around
  // them.
  return (
    <View
      style={[styles.slide, { width, height }]}
      aria-hidden={!isCurrent}
      importantForAccessibility={isCurrent ? 'auto' : 'no-hide-descendants'}
    >
      <Image source={slide.image} style={styles.image} resizeMode="contain" />
      <Text style={styles.title} accessibilityRole="header" {...SUBHEADING}>
        {slide.title}
      </Text>
      <Text style={styles.text}>{slide.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'space-evenly' },
  image: { width: 220, height: 280 },
  title: {
    fontSize: 35,
    color: 'rgb(2, 129, 184)',
    fontFamily: FONT_FAMILY.bold,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  text: {
    fontSize: 17,
    color: 'rgb(155, 155, 155)',
    fontFamily: FONT_FAMILY.regular,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
});
