import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBar } from '../../components/catalogue';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import type { BackendItem } from '../../store/records';
import { COLORS } from '../../theme';
import { CardList } from './CardList';
import { goTo } from './navigation';
import { TabLists } from './TabLists';
import { selectTextsContext } from './texts';
import type { ListSection, ListTabs, SectionParams } from './types';
import { useResortMinute } from './useResortMinute';

/** The chosen tab, kept under the section's own name for it (`selectedGlobalFilter`, …). */
type TabState<Tab> = Partial<Record<ListTabs<Tab>['stateKey'], Tab>>;

type Navigation = StackNavigationProp<ParamListBase>;

const TOP_GAP = 20;

/**
 * Once, when the list is first shown: the header's handlers go into the route parameters (the
 * header calls them from there) and the section's requests start.
 */
function useFirstShown<Item extends BackendItem, Tab>(
  section: ListSection<Item, Tab>,
  toggleSearch: () => void,
) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isStarted = useRef(false);
  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    const params: Record<string, unknown> = {};
    if (section.searchPlaceholderKey) params.toggleSearch = toggleSearch;
    const { filters } = section;
    if (filters) {
      params[filters.openerParam] = () =>
        goTo(navigation, filters.route, {
          title: store.getState().languageReducer.currentTranslations.common_screen_title_filters,
        });
    }
    // A microtask later: a navigator whose code arrived after it was opened reports its first
    // state once its screens' first effects have run, and that report would drop these.
    if (Object.keys(params).length > 0) queueMicrotask(() => navigation.setParams(params));
    if (section.start) void dispatch(section.start());
  }, [dispatch, navigation, section, toggleSearch, store]);
  return navigation;
}

/** A section's list: search bar, tab buttons, then a loader, the cards or the not-found text. */
export function CatalogueListScreen<Item extends BackendItem, Tab = undefined>({
  section,
}: {
  section: ListSection<Item, Tab>;
}) {
  const { tabs, viewParam, searchPlaceholderKey } = section;
  const params = useRoute().params as SectionParams;
  const [showSearch, setShowSearch] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [tabState, setTabState] = useState<TabState<Tab>>(() =>
    tabs ? { [tabs.stateKey]: tabs.options[0].value } : {},
  );
  const tab = (
    viewParam !== undefined ? params?.[viewParam] : tabs ? tabState[tabs.stateKey] : undefined
  ) as Tab;
  // Hiding the bar clears the search; showing it starts empty.
  const toggleSearch = useCallback(() => {
    setShowSearch((isShown) => !isShown);
    setSearchText('');
  }, []);
  const navigation = useFirstShown(section, toggleSearch);
  const clock = useResortMinute(section.followsResortClock === true);
  const { texts } = useAppSelector(selectTextsContext);
  const onSelectTab = useCallback(
    (value: Tab) => {
      if (tabs) setTabState({ [tabs.stateKey]: value } as TabState<Tab>);
    },
    [tabs],
  );
  return (
    <View style={styles.screen}>
      {showSearch && searchPlaceholderKey ? (
        <SearchBar handleInput={setSearchText} placeholder={texts[searchPlaceholderKey]} />
      ) : null}
      {tabs && viewParam === undefined ? (
        <TabLists
          section={section}
          tabs={tabs}
          tab={tab}
          onSelect={onSelectTab}
          search={searchText}
          clock={clock}
          navigation={navigation}
          texts={texts}
        />
      ) : (
        <CardList
          section={section}
          search={searchText}
          tab={tab}
          clock={clock}
          navigation={navigation}
          header={TOP}
          headerLength={TOP_GAP}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  top: { height: TOP_GAP },
});

const TOP = <View style={styles.top} />;
