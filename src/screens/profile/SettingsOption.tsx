/*
 * Draws one settings row in either of two forms: with navigate a press runs that action, with
 * options it unfolds a list of choices below. The row itself remembers only whether the list is
 * open, starting closed; which choice is active belongs to the caller, who passes new isActive
 * values. Pressing a choice leaves the list open. The arrow's angle lives in a separate animated
 * value, which the press handler has to move together with the open flag.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';
import { toggleState } from '../../components/toggleState';

export interface SettingsChoice {
  /**
   * Serves as the React key and the accessible label as well as the text, so titles must differ
   * within one list.
   */
  title: string;
  onPress: () => void;
  /**
   * Drives both the state announced to assistive technology and the check image, so the two cannot
   * disagree.
   */
  isActive: boolean;
}

/**
 * A caller gives either navigate or options, never both. The undefined halves let the component
 * destructure both names whichever form it gets.
 */
type Props = { title: string; iconPath: ImageSourcePropType } & (
  { navigate: () => void; options?: undefined } | { options: readonly SettingsChoice[]; navigate?: undefined }
);

const ARROW = require('../../../assets/icons/collapseArrow.png');
const CHECK = require('../../../assets/icons/choice.png');
const TURN_MS = 200;
// The browser draws the animation itself; the phone hands it to the native side.
const useNativeDriver = Platform.OS !== 'web';

/** Turns the arrow from 180° (closed) to 270° (open) and back, in 200 ms each way. */
function useArrowTurn() {
  // The initialiser function runs once, so the row keeps one animated value for its whole life. A
  // value created directly in the body would start again at 180 with each render.
  const [turn] = useState(() => new Animated.Value(180));
  // A rotation needs a string with a unit, so the number is mapped to one: halfway, 225 becomes
  // 225deg.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [180, 270], outputRange: ['180deg', '270deg'] }),
    [turn],
  );
  // A press during a turn starts the new animation from the angle reached so far, so the arrow
  // does not jump.
  const turnTo = (isOpen: boolean) => {
    Animated.timing(turn, {
      toValue: isOpen ? 270 : 180,
      duration: TURN_MS,
      easing: isOpen ? Easing.inOut(Easing.ease) : Easing.linear,
      useNativeDriver,
    }).start();
  };
  return { rotate, turnTo };
}

/** A settings row that either runs its action or opens a list of choices. */
export function SettingsOption({ title, iconPath, navigate, options }: Props) {
  const [collapsed, setCollapsed] = useState(true);
  const { rotate, turnTo } = useArrowTurn();

  const onPress = () => {
    // Returning here keeps a row without a list from turning its arrow or changing its open flag.
    if (navigate) {
      navigate();
      return;
    }
    // The flag still holds the state before the press, which equals the open state after it. A
    // closed row has true, so the arrow turns to 270° while the flag becomes false; the next press
    // does the reverse.
    turnTo(collapsed);
    setCollapsed(!collapsed);
  };

  return (
    <View style={styles.block}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={options ? !collapsed : undefined}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Image source={iconPath} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
        <Animated.Image source={ARROW} style={[styles.arrow, { transform: [{ rotate }] }]} />
      </Pressable>
      {options && !collapsed
        ? options.map((choice) => (
            <Pressable
              key={choice.title}
              onPress={choice.onPress}
              accessibilityRole="button"
              accessibilityLabel={choice.title}
              {...toggleState(choice.isActive)}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            >
              <Text style={styles.choiceTitle}>{choice.title}</Text>
              {choice.isActive ? <Image source={CHECK} style={styles.check} testID="choice-check" /> : null}
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** A settings block's frame and its row: shared with the rows that are no list of choices. */
export const settingsRowStyles = StyleSheet.create({
  block: {
    marginHorizontal: 20,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: COLORS.brand.border,
    borderRadius: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24, marginRight: 16 },
  title: { flex: 1, fontSize: 18, fontFamily: FONT_FAMILY.light, color: COLORS.brownishGrey },
});

/**
 * The choices are indented by 56, the row's 16 of padding, 24 of icon and 16 of margin, so their
 * titles line up with the row's title. A change to the icon size needs the same change here.
 */
const styles = StyleSheet.create({
  ...settingsRowStyles,
  // The chevron drawn in this square is 8 × 15.
  arrow: { width: 30, height: 30, tintColor: 'rgb(162, 156, 167)' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingLeft: 56,
    paddingRight: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.brand.border,
  },
  choiceTitle: { fontSize: 15, fontFamily: FONT_FAMILY.regular, color: COLORS.greyishBrown },
  check: { width: 18, height: 18 },
});
