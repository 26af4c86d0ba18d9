/*
 * Builds the navigation header of a section's list. The buttons on the right own no behaviour:
 * they call functions and read a filter flag found in the route parameters, under names the
 * section gives. The list screen puts the functions there, and the filters screen sends the flag
 * back.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../app/navigation/navigateTo';
import { FilterButton, SearchButton } from '../../components/catalogue';
import { ru } from '../../localisation';
import { useAppSelector, type RootState } from '../../store';
import { selectControlLabels } from '../../store/language';
import { HeaderBackButton } from '../HeaderBackButton';
import type { ListHeaderSection, OptionsInput, SectionParams } from './types';

const selectDictionary = (state: RootState) => state.languageReducer.currentTranslations;

/**
 * Route parameters are untyped and the handlers arrive after the first render, so a press before
 * that does nothing instead of throwing.
 */
function call(action: unknown): void {
  if (typeof action === 'function') (action as () => void)();
}

/** The list's own handlers arrive through its parameters, once it has been shown. */
function ListHeaderButtons({ section, params }: { section: ListHeaderSection; params: SectionParams }) {
  // Labels the filter button in the current language, although the title beside it stays Russian.
  const texts = useAppSelector(selectDictionary);
  const labels = useAppSelector(selectControlLabels);
  const { filters } = section;
  const { searchPlaceholderKey } = section;
  return (
    <View style={styles.buttons}>
      {searchPlaceholderKey ? (
        <SearchButton onPress={() => call(params?.toggleSearch)} accessibilityLabel={labels.search} />
      ) : null}
      {filters ? (
        <FilterButton
          onPress={() => call(params?.[filters.openerParam])}
          isFilterActive={params?.[filters.flagParam] === true}
          accessibilityLabel={texts.common_screen_title_filters ?? ''}
        />
      ) : null}
    </View>
  );
}

/**
 * A list's header: the section's Russian title in either language, back to the menu (or to where
 * the section says), search and filters.
 */
export function listScreenOptions(section: ListHeaderSection) {
  return ({ navigation, route }: OptionsInput): StackNavigationOptions => {
    const params = route.params as SectionParams;
    // Falls back to the main menu both when the section has no `backRoute` and when its function
    // returns null or undefined for these parameters.
    const back = section.backRoute?.(params) ?? 'MainMenuScreen';
    return {
      title: ru[section.menuKey],
      headerLeft: () => <HeaderBackButton onPress={() => navigateTo(navigation, back)} />,
      // React Navigation runs this options function again when the route's parameters change,
      // which is how new handlers and a new flag reach the buttons.
      headerRight: () => <ListHeaderButtons section={section} params={params} />,
    };
  };
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 14 },
});
