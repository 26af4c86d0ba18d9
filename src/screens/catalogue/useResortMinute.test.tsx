/*
 * Checks that a screen's resort minute follows the clock only while it is asked to and the screen
 * is in front. A two-screen stack draws the minute as text; the tests move the fixed clock, let
 * real timers run, then read the text and the count of drawings. The clock is fixed before each
 * render and released after each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { fixDate, releaseDate } from '../../../test/fixedDate';
import { useResortMinute } from './useResortMinute';

// Resort time is UTC + 3 h: 19:59:59.9 UTC is 22:59 at the resort, a tenth of a second before 23:00.
const BEFORE_ELEVEN = Date.UTC(2026, 5, 12, 19, 59, 59, 900);
const ELEVEN = Date.UTC(2026, 5, 12, 20, 0, 0, 0);
const ONE_PAST = Date.UTC(2026, 5, 12, 20, 1, 0, 0);

/**
 * Read as a difference between two moments, so the drawings made while mounting do not matter.
 */
const drawn = jest.fn();

function ClockScreen({ isFollowing }: { isFollowing: boolean }) {
  const clock = useResortMinute(isFollowing);
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Every commit of the screen is one drawing.
  useEffect(() => drawn());
  return (
    <Pressable onPress={() => navigation.navigate('Other')} accessibilityRole="button">
      <Text testID="minute">{clock.time}</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function renderClock(isFollowing: boolean) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Clock">{() => <ClockScreen isFollowing={isFollowing} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>Другой экран</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The clock screen stays mounted beneath the other one but hidden, where an ordinary query would
 * miss it.
 */
const minute = () => screen.getByTestId('minute', { includeHiddenElements: true });
/**
 * At 22:59:59.9 the next timer is due in about 100 ms, so 200 ms of real time lets one fire even
 * though the clock stands still.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

beforeEach(() => {
  // The clock the app reads stands still; only the test moves it. Timers stay real.
  fixDate(new Date(BEFORE_ELEVEN));
});
afterEach(() => releaseDate());

describe('useResortMinute', () => {
  it('redraws when the minute turns and not within it, and catches up on coming back to the screen', async () => {
    renderClock(true);
    expect(minute()).toHaveTextContent('2259');
    await settle();
    const withinTheMinute = drawn.mock.calls.length;
    await settle();
    expect(drawn).toHaveBeenCalledTimes(withinTheMinute);

    jest.setSystemTime(ELEVEN);
    await waitFor(() => expect(minute()).toHaveTextContent('2300'));

    fireEvent.press(screen.getByRole('button'));
    await screen.findByText('Другой экран');
    jest.setSystemTime(ONE_PAST);
    await settle();
    // Leaving the screen cleared its timer, so the turn to 23:01 passes unseen until focus runs
    // the effect again.
    expect(minute()).toHaveTextContent('2300');
    act(() => navigation.goBack());
    await waitFor(() => expect(minute()).toHaveTextContent('2301'));
  });

  it('stays at the minute it was drawn in when the screen does not follow the clock', async () => {
    renderClock(false);
    jest.setSystemTime(ELEVEN);
    await settle();
    expect(minute()).toHaveTextContent('2259');
  });
});
