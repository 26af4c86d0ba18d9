import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { SearchBar } from '../../components/catalogue';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import type { BackendItem } from '../../store/records';
import type { ResortClock } from '../../utils';
import { COLORS, FONT_FAMILY } from '../../theme';
import { textOf } from '../../utils';
import { CatalogueCard } from './CatalogueCard';
import { goTo, showOnMap } from './navigation';
import { TabButtons } from './TabButtons';
import { selectTextsContext } from './texts';
import type { CardContext, ListSection, ListTabs, SectionParams } from './types';
import { useResortMinute } from './useResortMinute';

/** The chosen tab, kept under the section's own name for it (`selectedGlobalFilter`, …). */
type TabState<Tab> = Partial<Record<ListTabs<Tab>['stateKey'], Tab>>;

type Navigation = StackNavigationProp<ParamListBase>;

const NO_ITEMS: readonly never[] = [];
// Ids may repeat or be missing in a backend list; the position keeps every key apart.
const keyOf = (item: BackendItem, index: number) => `${index}:${textOf(item.id) ?? ''}`;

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

function EmptyList({ isFetching, notFound }: { isFetching: boolean; notFound?: string }) {
  if (isFetching) {
    return (
      <ActivityIndicator
        size="large"
        color={COLORS.cerulean}
        style={styles.spinner}
        accessibilityLabel="loading"
      />
    );
  }
  return notFound === undefined ? null : <Text style={styles.notFound}>{notFound}</Text>;
}

/** What the list draws, for the search text, the tab and the minute: the cards and whether to say none were found. */
function useListContent<Item extends BackendItem, Tab>(
  section: ListSection<Item, Tab>,
  search: string,
  tab: Tab,
  clock: ResortClock,
) {
  const isFetching = useAppSelector(section.selectIsFetching);
  const visible = useAppSelector((state) => section.selectVisible(state, search, tab, clock));
  const judged = useAppSelector((state) =>
    (section.selectNothingToShow ?? section.selectVisible)(state, search, tab, clock),
  );
  return { isFetching, visible, isNothingToShow: !isFetching && judged.length === 0 };
}

function useRenderCard<Item extends BackendItem, Tab>(
  section: ListSection<Item, Tab>,
  navigation: Navigation,
  clock: ResortClock,
) {
  const texts = useAppSelector(selectTextsContext);
  const context = useMemo<CardContext>(() => ({ ...texts, clock }), [texts, clock]);
  const onOpen = useCallback(
    (item: Item) => goTo(navigation, section.detailRoute, { cardInfo: item.id }),
    [navigation, section.detailRoute],
  );
  const onShowOnMap = useCallback((item: Item) => showOnMap(navigation, item), [navigation]);
  return useCallback<ListRenderItem<Item>>(
    ({ item }) => (
      <CatalogueCard
        item={item}
        context={context}
        cardFields={section.cardFields}
        onOpen={onOpen}
        onShowOnMap={onShowOnMap}
      />
    ),
    [context, onOpen, onShowOnMap, section.cardFields],
  );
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
  const { isFetching, visible, isNothingToShow } = useListContent(section, searchText, tab, clock);
  const renderItem = useRenderCard(section, navigation, clock);
  return (
    <View style={styles.screen}>
      {showSearch && searchPlaceholderKey ? (
        <SearchBar handleInput={setSearchText} placeholder={texts[searchPlaceholderKey]} />
      ) : null}
      <FlatList
        data={isFetching ? NO_ITEMS : visible}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={
          tabs ? (
            <TabButtons
              options={tabs.options}
              selected={tab}
              texts={texts}
              onSelect={(value) => setTabState({ [tabs.stateKey]: value })}
            />
          ) : (
            <View style={styles.top} />
          )
        }
        ListEmptyComponent={
          <EmptyList
            isFetching={isFetching}
            notFound={isNothingToShow ? (texts[section.notFoundKey] ?? '') : undefined}
          />
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={6}
        windowSize={7}
        testID="catalogue-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  top: { height: 20 },
  spinner: { marginTop: 40 },
  notFound: {
    marginTop: 40,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.regular,
    fontSize: 18,
    color: COLORS.brownGrey,
  },
});
