import {
  createContext,
  memo,
  startTransition,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { Dictionary } from '../../localisation';
import { useAppSelector } from '../../store';
import type { BackendItem } from '../../store/records';
import type { ResortClock } from '../../utils';
import { BEHIND_STYLE } from './behindStyle';
import { CardList, ListInFront, type Navigation } from './CardList';
import { TAB_BUTTONS_LENGTH, TabButtons } from './TabButtons';
import type { ListSection, ListTabs, TabOption } from './types';

/**
 * The tab chosen now, read by the buttons at the head of each list with whether their list is in
 * front (so no list draws again for either).
 */
const ChosenTab = createContext<unknown>(undefined);

const ListTabButtons = memo(TabButtons) as typeof TabButtons;

function ChosenTabButtons<Tab>(props: {
  options: readonly TabOption<Tab>[];
  texts: Dictionary;
  onSelect: (tab: Tab) => void;
}) {
  const chosen = useContext(ChosenTab) as Tab;
  // The buttons of a list behind stay as they were last seen, unseen and not drawn again; they
  // show the chosen tab once their list comes in front.
  const [shown, setShown] = useState(chosen);
  if (useContext(ListInFront) && shown !== chosen) setShown(chosen);
  return <ListTabButtons {...props} selected={shown} />;
}

interface Props<Item extends BackendItem, Tab> {
  section: ListSection<Item, Tab>;
  tabs: ListTabs<Tab>;
  tab: Tab;
  onSelect: (tab: Tab) => void;
  search: string;
  clock: ResortClock;
  navigation: Navigation;
  texts: Dictionary;
}

/**
 * One list per tab, each kept once drawn: a tab switch shows the other list in the drawing that
 * lights its button, with no cell made, drawn or measured again (the lists' props stay the same;
 * the buttons and the scroll views read what changed). The list of a tab not yet seen is drawn
 * behind at low priority once the section's items have come; pressed before that, the button is
 * lit first and its list follows.
 */
export function TabLists<Item extends BackendItem, Tab>({
  section,
  tabs,
  tab,
  onSelect,
  search,
  clock,
  navigation,
  texts,
}: Props<Item, Tab>) {
  const firstTab = tabs.options[0].value;
  const isFetching = useAppSelector(section.selectIsFetching);
  const [isEveryTabDrawn, setIsEveryTabDrawn] = useState(false);
  const shouldDrawEveryTab = !isFetching || tab !== firstTab;
  useEffect(() => {
    if (shouldDrawEveryTab && !isEveryTabDrawn) startTransition(() => setIsEveryTabDrawn(true));
  }, [shouldDrawEveryTab, isEveryTabDrawn]);
  const laterTab = useDeferredValue(tab);
  const frontTab = isEveryTabDrawn ? tab : laterTab;
  // The list behind follows the search when there is time, not on every keystroke.
  const laterSearch = useDeferredValue(search);
  const header = useMemo(
    () => <ChosenTabButtons options={tabs.options} texts={texts} onSelect={onSelect} />,
    [tabs.options, texts, onSelect],
  );
  return (
    <ChosenTab.Provider value={tab}>
      <View style={styles.lists}>
        {tabs.options.map(({ value, labelKey }) => {
          const isInFront = value === frontTab;
          if (!isInFront && !isEveryTabDrawn && value !== firstTab) return null;
          return (
            <View
              key={labelKey}
              style={[StyleSheet.absoluteFill, !isInFront && BEHIND_STYLE]}
              aria-hidden={!isInFront}
            >
              <ListInFront.Provider value={isInFront}>
                <CardList
                  section={section}
                  search={isInFront ? search : laterSearch}
                  tab={value}
                  clock={clock}
                  navigation={navigation}
                  header={header}
                  headerLength={TAB_BUTTONS_LENGTH}
                />
              </ListInFront.Provider>
            </View>
          );
        })}
      </View>
    </ChosenTab.Provider>
  );
}

const styles = StyleSheet.create({
  lists: { flex: 1 },
});
