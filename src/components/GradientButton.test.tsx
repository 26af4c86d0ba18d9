/*
 * Checks the colours handed to the gradient and that a press on the button reaches its callback.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS } from '../theme';
import { GradientButton } from './GradientButton';

describe('GradientButton', () => {
  // An explicit undefined still triggers the parameter's default, so the first row expects the
  // blue pair.
  it.each([
    ['the blue gradient by default', undefined, COLORS.blueGradient],
    [
      'the given gradient',
      ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'] as const,
      ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ],
  ])('fills its box with %s', (_case, gradientColor, colors) => {
    render(<GradientButton text="Применить фильтры" onBtnPress={jest.fn()} gradientColor={gradientColor} />);
    // Colours are a prop with no text or role to query, so the gradient is found by its component
    // type.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });

  it('calls onBtnPress when its label is pressed', async () => {
    const onBtnPress = jest.fn();
    render(<GradientButton text="Войти" onBtnPress={onBtnPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Войти' }));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });
});
