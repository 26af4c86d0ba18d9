import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { settle } from '../../../test/mapView';
import { loadCodeOf, renderApp } from '../../../test/renderApp';
import type { FeatureRouteName } from '../../app/navigation/types';

/**
 * Where things are on a 390 × 844 phone: the form's column from 100 to the bottom edge, the lowest
 * field near the bottom, and a keyboard of 344 points whose top is at 500 (window coordinates).
 */
const COLUMN = { y: 100, height: 744 };
const FIELD = { y: 720, height: 40 };
const KEYBOARD = { screenX: 0, screenY: 500, width: 390, height: 344 };

type Measured = (x: number, y: number, width: number, height: number) => void;

// The host components' native-method fakes, on their prototypes (jest's React Native preset).
const viewMethods = (View as unknown as { prototype: { measureInWindow: jest.Mock } }).prototype;
const scrollMethods = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype;

/** The form's column and the focused field answer their places in the window. */
function placeColumn() {
  viewMethods.measureInWindow.mockImplementation(function (
    this: { props: { testID?: string } },
    measured: Measured,
  ) {
    if (this.props.testID === 'form-column') measured(0, COLUMN.y, 390, COLUMN.height);
  });
  const field = { measureInWindow: (measured: Measured) => measured(24, FIELD.y, 342, FIELD.height) };
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue(field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
  return scrollMethods.scrollTo;
}

async function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide' | 'keyboardWillShow') {
  await act(async () => {
    DeviceEventEmitter.emit(event, { endCoordinates: KEYBOARD, duration: 250, easing: 'keyboard' });
  });
}

const columnPadding = () => StyleSheet.flatten(screen.getByTestId('form-column').props.style).paddingBottom;

const FORMS: [FeatureRouteName, Record<string, string>][] = [
  ['LoginScreen', {}],
  ['RegistrationScreen', { title: 'Регистрация' }],
  ['PasswordResetScreen', { title: 'Восстановление' }],
];

beforeAll(() => FORMS.forEach(([route]) => loadCodeOf(route)));
afterEach(() => {
  jest.restoreAllMocks();
  viewMethods.measureInWindow.mockReset();
});

describe.each(FORMS)('the keyboard over %s', (route, params) => {
  async function open() {
    renderApp({ initialScreen: { route, params } });
    await screen.findByTestId('form-column');
    // The card has finished sliding in before the keyboard comes.
    await settle();
  }

  it('on Android, the column makes room for the keyboard and the focused field moves up above it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const scrollTo = placeColumn();
    await open();
    await keyboard('keyboardDidShow');
    expect(columnPadding()).toBe(COLUMN.y + COLUMN.height - KEYBOARD.screenY);
    // The field's bottom plus a margin, less the keyboard's top: 720 + 40 + 16 - 500.
    expect(scrollTo).toHaveBeenCalledWith({ y: 276, animated: true });
    await keyboard('keyboardDidHide');
    expect(columnPadding()).toBe(0);
  });

  it('on iOS, leaves it to the scroll view, which insets itself and shows the focused field', async () => {
    const scrollTo = placeColumn();
    await open();
    await keyboard('keyboardWillShow');
    await keyboard('keyboardDidShow');
    expect(columnPadding()).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(true);
  });
});
