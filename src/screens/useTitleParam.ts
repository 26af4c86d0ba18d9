import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { DictionaryKey } from '../localisation';
import { useAppSelector } from '../store';

/**
 * The header title arrives in the `title` parameter from the screen that opens this one. A screen
 * opened by its browser address has none: its header takes the same text in the current language.
 * (Set as an option, not a parameter: a navigator that is still settling its first state after its
 * code has loaded drops a parameter set from a screen's first effect.)
 */
export function useTitleParam(key: DictionaryKey): void {
  const navigation = useNavigation();
  const params = useRoute().params as { title?: unknown } | undefined;
  const text = useAppSelector((state) => state.languageReducer.currentTranslations[key]);
  const hasTitle = params?.title !== undefined;
  useEffect(() => {
    if (!hasTitle && text !== undefined) navigation.setOptions({ title: text });
  }, [hasTitle, navigation, text]);
}
