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

function call(action: unknown): void {
  if (typeof action === 'function') (action as () => void)();
}

/** The list's own handlers arrive through its parameters, once it has been shown. */
function ListHeaderButtons({ section, params }: { section: ListHeaderSection; params: SectionParams }) {
  const texts = useAppSelector(selectDictionary);
  const labels = useAppSelector(selectControlLabels);
  const { filters } = section;
  return (
    <View style={styles.buttons}>
      <SearchButton onPress={() => call(params?.toggleSearch)} accessibilityLabel={labels.search} />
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

/** A list's header: the section's Russian title in either language, back to the menu, search and filters. */
export function listScreenOptions(section: ListHeaderSection) {
  return ({ navigation, route }: OptionsInput): StackNavigationOptions => ({
    title: ru[section.menuKey],
    headerLeft: () => <HeaderBackButton onPress={() => navigateTo(navigation, 'MainMenuScreen')} />,
    headerRight: () => <ListHeaderButtons section={section} params={route.params as SectionParams} />,
  });
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 14 },
});
