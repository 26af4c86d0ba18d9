import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { DictionaryKey } from '../localisation';
import { useAppSelector } from '../store';

/**
 * The header title arrives in the `title` parameter from the screen that opens this one. A screen
 * opened by its browser address has none: it takes the same text in the current language.
 */
export function useTitleParam(key: DictionaryKey): void {
  const navigation = useNavigation();
  const params = useRoute().params as { title?: unknown } | undefined;
  const text = useAppSelector((state) => state.languageReducer.currentTranslations[key]);
  const hasTitle = params?.title !== undefined;
  useEffect(() => {
    if (!hasTitle && text !== undefined) navigation.setParams({ title: text });
  }, [hasTitle, navigation, text]);
}
