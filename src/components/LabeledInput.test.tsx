/*
 * Drives the input through a small owner component, because the field shows only the value it is
 * given. Typing goes out through onChange, is formatted by the owner and returns as value; the
 * tests then read the field, its label and its error text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { normalizePhoneNumber, ruPhoneNumber } from '../utils';
import { LabeledInput, type LabeledInputProps } from './LabeledInput';

type OwnerProps = Partial<LabeledInputProps> & { format?: (text: string) => string };

/** Holds the text the way the account forms do, optionally reformatting every keystroke. */
function Owner({ format = (text) => text, ...props }: OwnerProps) {
  // Value and onChange come after the spread props, so a test can replace the placeholder but not
  // the owner's hold on the text.
  const [value, setValue] = useState('');
  return (
    <LabeledInput
      testID="field"
      placeholder="Email"
      {...props}
      value={value}
      onChange={(text) => setValue(format(text))}
    />
  );
}

/**
 * A negative translateY moves the label up.
 */
const LIFTED = { transform: [{ translateY: -18 }] };

describe('LabeledInput', () => {
  it('lifts the label with the first character and lowers it when the text is deleted', async () => {
    const user = userEvent.setup();
    render(<Owner />);
    // The field itself carries the label for screen readers; the drawn label is hidden from them.
    const label = screen.getByTestId('field.label', { includeHiddenElements: true });
    expect(label).not.toHaveStyle(LIFTED);
    await user.type(screen.getByTestId('field'), 'a');
    expect(label).toHaveStyle(LIFTED);
    await user.clear(screen.getByTestId('field'));
    expect(label).not.toHaveStyle(LIFTED);
  });

  it('stops accepting characters after maxLength', async () => {
    const user = userEvent.setup();
    render(<Owner maxLength={10} />);
    // Twelve characters are typed and the last two, 'ab', are dropped.
    await user.type(screen.getByTestId('field'), '0123456789ab');
    expect(screen.getByTestId('field')).toHaveDisplayValue('0123456789');
  });

  // The leading 8 gives way to +7 and 1234 is split after three digits, giving +7-123-4. Each
  // keystroke is added to text that is already masked, so the formatter must accept its own
  // output.
  it('shows the text as its owner gives it back, so a mask applies on every keystroke', async () => {
    const user = userEvent.setup();
    render(<Owner placeholder="Телефон" format={(text) => ruPhoneNumber(normalizePhoneNumber(text))} />);
    await user.type(screen.getByTestId('field'), '81234');
    expect(screen.getByTestId('field')).toHaveDisplayValue('+7-123-4');
  });

  // Both rows pass the same message, so error alone decides whether it appears. The required mark
  // shows either way.
  it.each([
    [true, 'Введите верную почту', true],
    [false, 'Введите верную почту', false],
  ])('with error %p shows the error text: %p', (error, errMsg, shown) => {
    render(<Owner error={error} errMsg={errMsg} isRequired />);
    expect(screen.queryByText(errMsg) !== null).toBe(shown);
    expect(screen.getByText('*', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('hides the characters of a password and keeps them as typed', () => {
    render(<Owner type="password" placeholder="Пароль" />);
    // Found by label, which also shows that the placeholder serves as the field's accessible name.
    const field = screen.getByLabelText('Пароль');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCapitalize).toBe('none');
  });
});
