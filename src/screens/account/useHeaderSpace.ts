import { useSafeAreaInsets } from 'react-native-safe-area-context';

const HEADER_HEIGHT = 56;

/** Room the transparent header takes above a screen's content. */
export function useHeaderSpace(): number {
  return useSafeAreaInsets().top + HEADER_HEIGHT;
}
