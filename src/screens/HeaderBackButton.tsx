/*
 * Joins the shared back arrow to the store: its spoken label follows the chosen language, while
 * the caller decides the colour and what a press does.
 */
import type { ColorValue } from 'react-native';

import { BackButton } from '../components/BackButton';
import { useAppSelector } from '../store';
import { selectControlLabels } from '../store/language';

/** The header's back arrow, named in the current language. */
export function HeaderBackButton({ onPress, arrowColor }: { onPress: () => void; arrowColor?: ColorValue }) {
  const labels = useAppSelector(selectControlLabels);
  return <BackButton onPress={onPress} arrowColor={arrowColor} accessibilityLabel={labels.back} />;
}
