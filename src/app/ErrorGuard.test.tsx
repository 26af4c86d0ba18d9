/*
 * Checks the guard with the native crash SDK's capture function mocked: a child draws normally,
 * then throws after a press, and the guard must swap in its message and report the failure.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { expectConsoleError } from '../../test/consoleErrors';
import { crashReporter } from '../platform/crash';
import { ERROR_GUARD_MESSAGE, ErrorGuard } from './ErrorGuard';

function Exploding(): never {
  throw new Error('drawing failed');
}

/**
 * Starts healthy, so the test can see the children drawn before the press makes the next drawing
 * throw.
 */
function SometimesExploding() {
  const [broken, setBroken] = useState(false);
  return (
    <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
      {broken ? <Exploding /> : <Text>fine</Text>}
    </Pressable>
  );
}

describe('ErrorGuard', () => {
  beforeAll(() => crashReporter.install('https://0123456789abcdef0123456789abcdef@crash.test.tallmere/42'));

  it('replaces the surface with the fixed message and sends one report with the component stack', () => {
    // React reports the error the guard caught.
    expectConsoleError('drawing failed');
    render(
      <ErrorGuard>
        <SometimesExploding />
      </ErrorGuard>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByText(ERROR_GUARD_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('fine')).toBeNull();
    // React may try a failed drawing again, but `componentDidCatch` runs once for the caught
    // error, so one report is expected.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [error, context] = jest.mocked(Sentry.captureException).mock.calls[0];
    expect((error as Error).message).toBe('drawing failed');
    // `toEqual` allows no other context beside the component stack.
    expect(context).toEqual({ extra: { componentStack: expect.stringContaining('Exploding') } });
  });
});
