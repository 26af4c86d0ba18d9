/*
 * Renders the facts block with small hand-made contents and checks what reaches the screen: which
 * facts are dropped, which keep their title, where a link leads and when the call button is drawn.
 * Each case builds its own tree and finds things by text, role or test id. The link case puts a
 * spy in place of `Linking.openURL` and reads the address from its calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { InfoBlock } from './InfoBlock';
import type { InfoContent } from './infoFacts';

describe('InfoBlock', () => {
  it.each<[string, unknown]>([
    ['0', 0],
    ['an empty text', ''],
    ['the text NaN', 'NaN'],
    ['a number that is not a number', Number.NaN],
    ['nothing', undefined],
    ['null', null],
  ])('leaves out a fact of %s and keeps its column in place', (_case, description) => {
    // One row of two columns with one fact each: content nests as rows, columns, facts. The second
    // column shows that dropping the first fact does not shift its neighbour.
    const content: InfoContent = [
      [[{ title: 'Турнирный взнос', description }], [{ title: 'Аккредитация', description: 'У входа' }]],
    ];
    render(<InfoBlock content={content} />);
    expect(screen.queryByText('Турнирный взнос')).toBeNull();
    // The column must still be found while empty, since its flexible width is what holds the next
    // column in place.
    expect(screen.getByTestId('info-column-0-0')).toBeEmptyElement();
    expect(within(screen.getByTestId('info-column-0-1')).getByText('У входа')).toBeOnTheScreen();
  });

  it('keeps the title of a fact that asks for it over an empty description', () => {
    render(<InfoBlock content={[[[{ title: 'Организатор', description: undefined, isTitleKept: true }]]]} />);
    expect(screen.getByText('Организатор')).toBeOnTheScreen();
  });

  it.each([
    ['a text', '500 ₽'],
    ['a number', 200],
    ['the text 0', '0'],
  ])('shows a fact of %s', (_case, description) => {
    render(<InfoBlock content={[[[{ title: 'Турнирный взнос', description }]]]} />);
    expect(screen.getByText(String(description))).toBeOnTheScreen();
  });

  it.each([
    ['https://tallmere.example/menu', 'https://tallmere.example/menu'],
    ['tallmere.example/menu', 'https://tallmere.example/menu'],
  ])('opens the link fact %s at its web address', async (description, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<InfoBlock content={[[[{ title: 'Сайт', description, type: 'link' }]]]} />);
    // The accessible name joins the link's text with the fact's title, so several links with the
    // same text can be told apart.
    fireEvent.press(screen.getByRole('link', { name: 'Перейти Сайт' }));
    // Lets a promise step pass before the spy is read, so an opening that happens just after the
    // press still counts.
    await Promise.resolve();
    // Comparing the whole call list also fails on a second opening, not only on a wrong address.
    expect(open.mock.calls).toEqual([[address]]);
  });

  it.each(['javascript:alert(document.cookie)', 'intent://pay#Intent;scheme=bank;end'])(
    'leaves out the link fact %s, title and all: a link to nowhere says nothing',
    (description) => {
      // No `isTitleKept` here: once the address is refused the text is undefined, and the fact
      // renders nothing.
      render(<InfoBlock content={[[[{ title: 'Сайт', description, type: 'link' }]]]} />);
      expect(screen.queryByText('Сайт')).toBeNull();
      expect(screen.queryByText('Перейти')).toBeNull();
    },
  );

  it('shows the call button only when asked, and it calls its owner', () => {
    const onBtnPress = jest.fn();
    const { rerender } = render(
      <InfoBlock content={[]} buttonText="Позвонить и записаться" onBtnPress={onBtnPress} />,
    );
    // A text and a handler alone do not bring the button out, because `showCallBtn` defaults to
    // false.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <InfoBlock content={[]} showCallBtn buttonText="Позвонить и записаться" onBtnPress={onBtnPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить и записаться' }));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });
});
