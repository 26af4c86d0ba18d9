import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  createContext,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';

import { objectListCardLength } from '../../components/catalogue';
import { useAppSelector } from '../../store';
import { selectScreenNames } from '../../store/language';
import type { BackendItem } from '../../store/records';
import { COLORS, FONT_FAMILY } from '../../theme';
import type { ResortClock } from '../../utils';
import { textOf } from '../../utils';
import { CatalogueCard } from './CatalogueCard';
import { goTo, showOnMap } from './navigation';
import { onListShownAgain } from './shownAgain';
import { selectTextsContext } from './texts';
import type { CardContext, ListSection } from './types';

export type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Whether a list is the one in front: a tab's list behind keeps its cells but is not the list a
 * visitor reads. Only its scroll view reads it, so a tab switch draws no card again.
 */
export const ListInFront = createContext(true);

const ScrollInFront = forwardRef<ScrollView, ScrollViewProps>(function ScrollInFront(props, ref) {
  const isInFront = useContext(ListInFront);
  return <ScrollView ref={ref} {...props} testID={isInFront ? 'catalogue-list' : undefined} />;
});

const renderScroll = (props: ScrollViewProps) => <ScrollInFront {...props} />;

const NO_ITEMS: readonly never[] = [];
// Ids may repeat or be missing in a backend list; the position keeps every key apart.
const keyOf = (item: BackendItem, index: number) => `${index}:${textOf(item.id) ?? ''}`;

function EmptyList({ isFetching, notFound }: { isFetching: boolean; notFound?: string }) {
  const loadingLabel = useAppSelector(selectScreenNames).loading;
  if (isFetching) {
    return (
      <ActivityIndicator
        size="large"
        color={COLORS.cerulean}
        style={styles.spinner}
        accessibilityLabel={loadingLabel}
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
  context: CardContext,
) {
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

/**
 * Every card of a section has its layout's one length, so the list places its cards without
 * measuring them; the first card tells which layout the section draws.
 */
function useItemLayout<Item extends BackendItem, Tab>(
  section: ListSection<Item, Tab>,
  first: Item | undefined,
  context: CardContext,
  headerLength: number,
) {
  // An empty list places no card.
  const cardLength = useMemo(
    () => (first === undefined ? 0 : objectListCardLength(section.cardFields(first, context))),
    [section, first, context],
  );
  return useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) => ({
      length: cardLength,
      offset: headerLength + cardLength * index,
      index,
    }),
    [cardLength, headerLength],
  );
}

/** Tells the list when it is shown again after it was not displayed (under another screen). */
function useShownAgain<Item>() {
  const listRef = useRef<FlatList<Item>>(null);
  const height = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const wasHidden = height.current === 0;
    height.current = event.nativeEvent.layout.height;
    if (wasHidden && height.current > 0) onListShownAgain(listRef.current);
  }, []);
  return { listRef, onLayout };
}

interface Props<Item extends BackendItem, Tab> {
  section: ListSection<Item, Tab>;
  search: string;
  tab: Tab;
  clock: ResortClock;
  navigation: Navigation;
  /** Scrolls with the cards (the tab buttons, or a gap); `headerLength` high. */
  header: ReactElement;
  headerLength: number;
}

function List<Item extends BackendItem, Tab>({
  section,
  search,
  tab,
  clock,
  navigation,
  header,
  headerLength,
}: Props<Item, Tab>) {
  const textsContext = useAppSelector(selectTextsContext);
  const context = useMemo<CardContext>(() => ({ ...textsContext, clock }), [textsContext, clock]);
  const { isFetching, visible, isNothingToShow } = useListContent(section, search, tab, clock);
  const renderItem = useRenderCard(section, navigation, context);
  const data = isFetching ? NO_ITEMS : visible;
  const getItemLayout = useItemLayout(section, data[0], context, headerLength);
  const { listRef, onLayout } = useShownAgain<Item>();
  return (
    <FlatList
      ref={listRef}
      onLayout={onLayout}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <EmptyList
          isFetching={isFetching}
          notFound={isNothingToShow ? (textsContext.texts[section.notFoundKey] ?? '') : undefined}
        />
      }
      keyboardShouldPersistTaps="handled"
      initialNumToRender={6}
      windowSize={7}
      renderScrollComponent={renderScroll}
    />
  );
}

/** One list of cards under its header: a loader, the cards or the not-found text. */
export const CardList = memo(List) as typeof List;

const styles = StyleSheet.create({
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
