import { act } from 'react';
import { NativeModules } from 'react-native';

/**
 * The animations under way on the native driver: a navigator's card sliding in or out, the app's own
 * turns and fades. React Native's jest fake of the animation module ends each one on a timer; a
 * screen updates when it ends (a stack marks its new route open), so a test awaits them.
 */
const running = new Set<number>();
const endListeners = new Set<() => void>();

type EndCallback = (result: { finished: boolean }) => void;
type StartAnimatingNode = (id: number, nodeTag: number, config: unknown, onEnd: EndCallback) => void;

/** Makes the fake animation module report which animations are running (test/setup/nativeModules.ts). */
export function trackAnimations(): void {
  const module = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
  const start = module.startAnimatingNode.getMockImplementation() as StartAnimatingNode;
  module.startAnimatingNode.mockImplementation(((id, nodeTag, config, onEnd) => {
    running.add(id);
    start(id, nodeTag, config, (result) => {
      running.delete(id);
      onEnd(result);
      endListeners.forEach((listener) => listener());
    });
  }) satisfies StartAnimatingNode);
}

const nextEnd = () =>
  new Promise<void>((resolve) => {
    const listener = () => {
      endListeners.delete(listener);
      resolve();
    };
    endListeners.add(listener);
  });

// Node's own timer, taken before any test fakes the timers.
const realSetTimeout = setTimeout;

// An animation's end schedules its follow-up on the next frame (the fake frame is a zero timer).
const nextFrame = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

// Under jest's fake timers the fake module's timers move only when the test moves the clock.
const areTimersFaked = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/**
 * Resolves once every animation started so far, and any started as one ended, is over, its updates
 * drawn inside act (at once under fake timers, which the test itself moves on). After each test the
 * setup awaits it before unmounting (test/setup/afterEnv.ts); a test that reads what a finished
 * transition leaves (a route marked open, a closed screen gone) awaits it after its press.
 */
export async function animationsEnded(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 100; round += 1) {
      await nextFrame();
      if (running.size === 0 || areTimersFaked()) return;
      while (running.size > 0) await nextEnd();
    }
    throw new Error('animations kept starting one after another');
  });
}
