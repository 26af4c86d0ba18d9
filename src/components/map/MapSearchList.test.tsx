/*
 * Exercises the search list as a user does: focusing, typing, pressing rows and buttons, using
 * keys and hiding the keyboard. Each case renders through `drawList` and reads the result back
 * through small helpers that query the screen afresh at every call. A picked entry reaches
 * `onItemSelect` through a timer, so the cases that check it switch to fake timers before
 * rendering and run the pending ones before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { MapSearchList, type MapSearchListProps } from './MapSearchList';

interface Place {
  id: number;
  name: string;
}

/**
 * The order matters, as results are expected in it. The first two names share a beginning, so one
 * query can match several rows.
 */
const PLACES: Place[] = [
  { id: 1, name: 'Баня' },
  { id: 2, name: 'Банкетный зал' },
  { id: 3, name: 'Пляж' },
];

/**
 * The mocks are made once per call and spread into every render, so their counts carry over a
 * rerender.
 */
function drawList(props: Partial<MapSearchListProps<Place>> = {}) {
  const handlers = {
    onItemSelect: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
    onInputReset: jest.fn(),
  };
  const element = (extra: Partial<MapSearchListProps<Place>>) => (
    <MapSearchList items={PLACES} inputWidth={280} placeholder="Выберите объект" {...handlers} {...extra} />
  );
  const utils = render(element(props));
  return {
    ...handlers,
    // Starts from the defaults again, not from the previous props: whatever the first call set
    // must be repeated to stay in force.
    rerender: (extra: Partial<MapSearchListProps<Place>>) => utils.rerender(element(extra)),
  };
}

const field = () => screen.getByTestId('map-search-input');
/**
 * The query form gives an empty array when the drop-down is closed, where the get form would
 * throw.
 */
const rows = () => screen.queryAllByRole('option');
const rowNames = () => rows().map((row) => row.props.accessibilityLabel as string);

describe('MapSearchList', () => {
  it.each([
    ['бан', ['Баня', 'Банкетный зал']],
    ['БАН', ['Баня', 'Банкетный зал']],
    ['ля', ['Пляж']],
    ['', ['Баня', 'Банкетный зал', 'Пляж']],
  ])('typing "%s" lists the items whose name holds it, in order', (text, expected) => {
    drawList({ resetValue: true });
    fireEvent(field(), 'focus');
    // Something is typed first, so the row with the empty text tests a field being emptied, not
    // one never touched.
    fireEvent.changeText(field(), 'x');
    fireEvent.changeText(field(), text);
    expect(rowNames()).toEqual(expected);
  });

  // The limit lies between 14 and 15 characters: the first name has 14 and stays whole, the third
  // has 15 and gets the dots.
  it.each([
    ['Баня у озера 1', 'Баня у озера 1'],
    ['Гостиница «Сосновый бор»', 'Гостиница «Сосн...'],
    ['Баня у озера №1', 'Баня у озера №1...'],
  ])('shows the selected object %s as %s', (name, shown) => {
    drawList({ selectedObject: { name } });
    expect(field()).toHaveDisplayValue(shown);
  });

  it('empties the field when the reset flag turns on, even with an object selected, then shows typing uncut', () => {
    const list = drawList({ selectedObject: { name: 'Банкетный зал' } });
    expect(field()).toHaveDisplayValue('Банкетный зал');
    list.rerender({ selectedObject: { name: 'Банкетный зал' }, resetValue: true });
    expect(field()).toHaveDisplayValue('');
    // At 20 characters this is past the length at which a selected name is cut, so it shows that
    // typing is exempt.
    fireEvent.changeText(field(), 'Банкетный зал у воды');
    expect(field()).toHaveDisplayValue('Банкетный зал у воды');
  });

  it('offers the clear button while the field holds a name, the open button otherwise', () => {
    const list = drawList({ selectedObject: { name: 'Пляж' } });
    fireEvent.press(screen.getByTestId('map-search-clear'));
    expect(list.onInputReset).toHaveBeenCalledTimes(1);

    // Plays the parent's answer to the reset: no object, and the flag raised.
    list.rerender({ selectedObject: null, resetValue: true });
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('map-search-open'));
    expect(rowNames()).toEqual(['Баня', 'Банкетный зал', 'Пляж']);
  });

  it('closes the drop-down and reports the lost focus when the keyboard is hidden', () => {
    const list = drawList();
    fireEvent(field(), 'focus');
    expect(rows()).toHaveLength(3);
    // React Native emits this event when the soft keyboard goes; `act` has the resulting state
    // drawn before the next line looks.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(rows()).toHaveLength(0);
    expect(list.onBlur).toHaveBeenCalled();
  });

  it('hands a pressed row over after the press, closed and showing its name', () => {
    jest.useFakeTimers();
    const list = drawList();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('option', { name: 'Пляж' }));
    expect(rows()).toHaveLength(0);
    expect(field()).toHaveDisplayValue('Пляж');
    act(() => jest.runOnlyPendingTimers());
    expect(list.onItemSelect).toHaveBeenCalledWith(PLACES[2]);
    jest.useRealTimers();
  });

  it('is a combobox the arrow keys go down and up, Enter picking the entry come to and Escape closing it', () => {
    jest.useFakeTimers();
    const list = drawList();
    // The fake event needs `preventDefault`, because the field calls it for a key the list has
    // used.
    const key = (name: string) =>
      fireEvent(field(), 'keyPress', { nativeEvent: { key: name }, preventDefault: jest.fn() });
    const chosen = () =>
      rows()
        .filter((row) => row.props.accessibilityState?.selected)
        .map((row) => row.props.accessibilityLabel);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ба');
    expect(field().props['aria-expanded']).toBe(true);
    key('Escape');
    expect(field().props['aria-expanded']).toBe(false);
    key('ArrowDown');
    // Opened again on the same typing, no entry come to yet.
    expect(rowNames()).toEqual(['Баня', 'Банкетный зал']);
    expect(chosen()).toEqual([]);
    key('ArrowDown');
    key('ArrowDown');
    // Only two entries match, so the third press has nowhere to go: the mark stays on the last one
    // and does not wrap round.
    key('ArrowDown');
    expect(chosen()).toEqual(['Банкетный зал']);
    // Focus stays in the field, so this id is what tells a screen reader which row is marked.
    expect(field().props['aria-activedescendant']).toBe(rows()[1].props.nativeID);
    key('ArrowUp');
    expect(chosen()).toEqual(['Баня']);
    key('Enter');
    expect(rows()).toHaveLength(0);
    expect(field()).toHaveDisplayValue('Баня');
    act(() => jest.runOnlyPendingTimers());
    expect(list.onItemSelect).toHaveBeenCalledWith(PLACES[0]);
    jest.useRealTimers();
  });
});
