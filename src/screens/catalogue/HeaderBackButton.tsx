import { BackButton } from '../../components/BackButton';
import { useAppSelector } from '../../store';
import { selectControlLabels } from './texts';

/** The header's back arrow, named in the current language. */
export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  const labels = useAppSelector(selectControlLabels);
  return <BackButton onPress={onPress} accessibilityLabel={labels.back} />;
}
