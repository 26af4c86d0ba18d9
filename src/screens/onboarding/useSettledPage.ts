import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** On a phone the pager reports where a swipe comes to rest. */
export function useSettledPage(onSettle: (offset: number) => void) {
  return {
    onMomentumScrollEnd: (event: ScrollEvent) => onSettle(event.nativeEvent.contentOffset.x),
  };
}
