/*
 * Turns a section record into a working filters screen. The record's selector reads the entries
 * from the store, its blocks function groups them for drawing, and a change in a row is dispatched
 * as the action the record builds. The screen keeps no copy of the entries, so a change shows once
 * the store hands back new ones. Leaving goes through goTo to the section's list route, and the
 * two buttons add the flag parameter that the header's arrow leaves out.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { useAppDispatch, useAppSelector } from '../../store';
import { hasActiveEntry, type FilterChange, type FilterEntry } from '../../store/filters';
import { COLORS, FONT_FAMILY } from '../../theme';
import { FilterEntryRow, type FilterRowOptions } from './FilterEntryRow';
import { HeaderBackButton } from '../HeaderBackButton';
import { useTitleParam } from '../useTitleParam';
import { goTo } from './navigation';
import { selectTextsContext } from './texts';
import type { FiltersSection, OptionsInput } from './types';

/**
 * One shared array, so that a section with no entries yet gives the same reference on each render;
 * a fresh [] would make the blocks memo below run again every time.
 */
const NO_ENTRIES: readonly FilterEntry[] = [];
/**
 * Two equal stops make the gradient a flat white, and the border in styles.reset is what outlines
 * the button.
 */
const WHITE_ON_WHITE = ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'] as const;

/**
 * A missing entry still takes a place, as an empty view keyed by its index, while real rows are
 * keyed by name. Names therefore have to differ within a block.
 */
function FilterBlock({
  entries,
  options,
}: {
  entries: readonly (FilterEntry | undefined)[];
  options: FilterRowOptions;
}) {
  return (
    <View style={styles.block} testID="filter-block">
      {entries.map((entry, index) =>
        entry ? <FilterEntryRow key={entry.name} entry={entry} options={options} /> : <View key={index} />,
      )}
    </View>
  );
}

interface ButtonsProps {
  section: FiltersSection;
  entries: readonly FilterEntry[];
}

/** Apply goes back with the flag of whether anything is on; reset turns everything off first. */
function FilterButtons({ section, entries }: ButtonsProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { texts } = useAppSelector(selectTextsContext);
  // The parameter's name comes from the section, so the key is computed: the list reads its flag
  // under its own name.
  const backWithFlag = (isActive: boolean) =>
    goTo(navigation, section.listRoute, { [section.flagParam]: isActive });
  return (
    <View style={[styles.buttons, section.buttonsScroll && styles.scrollingButtons]}>
      <GradientButton
        text={texts.common_apply_filters ?? ''}
        onBtnPress={() => backWithFlag(hasActiveEntry(entries))}
        buttonStyle={styles.button}
        textStyle={styles.applyText}
      />
      <GradientButton
        text={texts.common_reset_filters ?? ''}
        gradientColor={WHITE_ON_WHITE}
        onBtnPress={() => {
          // The flag is a literal false because entries still holds what this render saw, from
          // before the dispatch; asking hasActiveEntry here could answer true for filters just
          // turned off.
          dispatch(section.reset());
          backWithFlag(false);
        }}
        buttonStyle={[styles.button, styles.reset]}
        textStyle={styles.resetText}
      />
    </View>
  );
}

/**
 * A section's filters: every change goes to the store at once. Apply and reset go back to the list
 * with its filter flag; the back arrow leaves the flag as it was.
 */
export function CatalogueFiltersScreen({ section }: { section: FiltersSection }) {
  useTitleParam('common_screen_title_filters');
  const dispatch = useAppDispatch();
  const entries = useAppSelector(section.selectEntries) ?? NO_ENTRIES;
  const { locale } = useAppSelector(selectTextsContext);
  // Keeps its identity until the section changes, which in turn keeps the options below the same
  // object while entries change.
  const onChange = useCallback(
    (change: FilterChange) => dispatch(section.apply(change)),
    [dispatch, section],
  );
  // One object for all rows, remade only when the language or the section changes. monthLocale
  // stays undefined unless the section asks for months in the interface language, and the choice
  // is then left to the row.
  const options = useMemo<FilterRowOptions>(
    () => ({
      onChange,
      switchIcon: section.switchIcon,
      locale,
      monthLocale: section.monthsInInterfaceLanguage ? locale : undefined,
    }),
    [locale, onChange, section],
  );
  const blocks = useMemo(() => section.blocks(entries), [entries, section]);
  // Built once and put in one of two places: as the last item of the scrolled content, or below
  // the ScrollView, where it stays in view.
  const buttons = <FilterButtons section={section} entries={entries} />;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {blocks.map((block, index) => (
          <FilterBlock key={index} entries={block} options={options} />
        ))}
        {section.buttonsScroll ? buttons : null}
      </ScrollView>
      {section.buttonsScroll ? null : buttons}
    </View>
  );
}

/** The filters header: the title the list passed, and back to the list without touching its flag. */
export function filtersScreenOptions(section: Pick<FiltersSection, 'listRoute'>) {
  // The title arrives as a route parameter, so a screen opened without one gets an empty header
  // title.
  return ({ navigation, route }: OptionsInput): StackNavigationOptions => ({
    title: (route.params as { title?: string } | undefined)?.title ?? '',
    headerLeft: () => <HeaderBackButton onPress={() => goTo(navigation, section.listRoute)} />,
  });
}

/**
 * Buttons below the scroll view bring their own side padding of 20. Inside it the content already
 * has 20, so scrollingButtons sets theirs to 0; otherwise they would be inset by 40. It must come
 * after styles.buttons in the style array to win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  content: { padding: 20 },
  block: {
    marginBottom: 20,
    paddingHorizontal: 22,
    paddingBottom: 22,
    minHeight: 52,
    borderWidth: 1,
    borderColor: COLORS.brownGrey,
    borderRadius: 3,
  },
  buttons: { paddingHorizontal: 20, paddingBottom: 20 },
  scrollingButtons: { paddingHorizontal: 0, paddingTop: 20 },
  button: { height: 50 },
  reset: { marginTop: 20, borderWidth: 1, borderColor: COLORS.borderColor },
  applyText: { fontFamily: FONT_FAMILY.bold, color: COLORS.white },
  resetText: { fontFamily: FONT_FAMILY.bold, color: COLORS.cerulean },
});
