/*
 * Lets the visitor choose which map sections are drawn. The switches mirror the filter entries in
 * the store: a flip dispatches a change, the store updates, and the new status comes back as the
 * switch's value, so the screen keeps no copy of its own. Both buttons return to the map, and
 * reset clears the filters first.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation/navigateTo';
import { FilterSwitch } from '../../components/catalogue/FilterSwitch';
import { GradientButton } from '../../components/GradientButton';
import { useAppDispatch, useAppSelector } from '../../store';
import type { FilterChange } from '../../store/filters';
import { applyMapFilters, resetMapFilters } from '../../store/mapObjects';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { useTitleParam } from '../useTitleParam';

/** Room left for the navigator's transparent header. */
const HEADER_HEIGHT = 56;
/**
 * Two equal stops make the gradient a plain white fill. Being defined outside the component, the
 * array stays the same object across renders.
 */
const WHITE_GRADIENT = [COLORS.white, COLORS.white] as const;

/** One switch per map section; each flip reaches the store at once. */
export function MapFiltersScreen() {
  useTitleParam('common_screen_title_filters');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The list can be null, in which case no switches are drawn and both buttons still work.
  const mapFilters = useAppSelector((state) => state.mapObjectsReducer.mapFilters);
  const texts = useAppSelector((state) => state.languageReducer.currentTranslations);
  // This is the apply button's whole handler: there is nothing left to save, since the flips are
  // already in the store.
  const backToMap = () => navigateTo(navigation, 'MainMapScreen');

  // The transparent header takes no layout space, so the top padding makes room for it: an inset
  // of 47 gives 47 + 56 = 103, and a bottom inset of 34 gives 54.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + HEADER_HEIGHT, paddingBottom: insets.bottom + 20 }]}
    >
      <ScrollView style={styles.block} contentContainerStyle={styles.blockContent}>
        {(mapFilters ?? []).map((entry) => (
          <FilterSwitch
            key={entry.name}
            filterName={entry.name}
            id={entry.id}
            filterField={entry.filterField}
            isActive={entry.status}
            onChange={(change: FilterChange) => dispatch(applyMapFilters(change))}
          />
        ))}
      </ScrollView>
      <GradientButton text={texts.common_apply_filters} onBtnPress={backToMap} buttonStyle={styles.button} />
      <GradientButton
        text={texts.common_reset_filters}
        gradientColor={WHITE_GRADIENT}
        onBtnPress={() => {
          // Dispatched before leaving, so the map is returned to with the filters already reset.
          dispatch(resetMapFilters());
          backToMap();
        }}
        buttonStyle={[styles.button, styles.reset]}
        textStyle={styles.resetText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: 20 },
  block: {
    flex: 1,
    marginTop: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.brownGrey,
    borderRadius: 3,
  },
  blockContent: { paddingHorizontal: 16, paddingBottom: 30 },
  button: { height: 50, marginTop: 16 },
  reset: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.brownGrey,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  resetText: { color: COLORS.cerulean, fontFamily: FONT_FAMILY.regular, fontSize: FONT_SIZE.MEDIUM },
});
