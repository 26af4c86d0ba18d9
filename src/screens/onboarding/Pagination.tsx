/*
 * Draws the dots and the single button below the onboarding slides. It keeps no state: the
 * highlighted dot and the button's text, test ID and handler are all derived from count and
 * activeIndex at render, and a press just calls back to the parent, which owns the index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../theme';

interface Props {
  count: number;
  activeIndex: number;
  onNext: () => void;
  onDone: () => void;
}

/** The dots of the slides and, at the right end, "Далее" or, on the last slide, "Начать". */
export function Pagination({ count, activeIndex, onNext, onDone }: Props) {
  // With a count of 3, indexes 0 and 1 give the next button and index 2 gives the done button.
  const isLast = activeIndex === count - 1;
  // Doubles as the accessibility label, so the button is found by this name and not by its visible
  // Russian text.
  const testID = isLast ? 'done-button' : 'next-button';
  return (
    <View style={styles.container}>
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.dot, index === activeIndex ? styles.activeDot : styles.idleDot]} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={testID}
        testID={testID}
        hitSlop={12}
        onPress={isLast ? onDone : onNext}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{isLast ? 'Начать' : 'Далее'}</Text>
      </Pressable>
    </View>
  );
}

const GREY = 'rgb(155, 155, 155)';

/**
 * The button is positioned absolutely so that its width, which changes with its text, does not
 * push the dots off centre.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 16,
    left: 16,
    right: 16,
    height: 48,
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: 7, borderRadius: 3.5, marginHorizontal: 4 },
  activeDot: { width: 15, backgroundColor: 'rgb(2, 129, 184)' },
  idleDot: { width: 7, backgroundColor: GREY },
  // Room inside the edge for the keyboard's focus ring.
  button: { position: 'absolute', right: 0, paddingVertical: 12, paddingHorizontal: 8 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 17, color: GREY, fontFamily: FONT_FAMILY.regular },
});
