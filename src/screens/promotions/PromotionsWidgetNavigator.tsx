/*
 * Joins the promotions list, detail and filters screens in one stack. The header options are
 * derived from the same section objects that the screens use. The route names here must match
 * those written in the sections, since those strings are where the list, back and filter moves
 * lead. The list is declared first, which makes it the initial route when none is asked for.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { PromotionsParamList } from '../../app/navigation/types';
import { detailScreenOptions, filtersScreenOptions, listScreenOptions } from '../catalogue';
import { wideTitleCatalogueScreenOptions } from '../headerOptions';
import { promotionsDetailSection } from './promotionsDetailSection';
import { PromotionsFiltersScreen } from './PromotionsFiltersScreen';
import { PromotionsInfoScreen } from './PromotionsInfoScreen';
import { PromotionsListScreen } from './PromotionsListScreen';
import { promotionsFiltersSection, promotionsListSection } from './promotionsSection';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStackNavigator<PromotionsParamList>();

const listOptions = listScreenOptions(promotionsListSection);
const detailOptions = detailScreenOptions(promotionsDetailSection);
const filtersOptions = filtersScreenOptions(promotionsFiltersSection);

export function PromotionsWidgetNavigator() {
  return (
    <Stack.Navigator screenOptions={wideTitleCatalogueScreenOptions}>
      <Stack.Screen name="PromotionsListScreen" component={PromotionsListScreen} options={listOptions} />
      <Stack.Screen name="PromotionsInfoScreen" component={PromotionsInfoScreen} options={detailOptions} />
      <Stack.Screen
        name="PromotionsFiltersScreen"
        component={PromotionsFiltersScreen}
        options={filtersOptions}
      />
    </Stack.Navigator>
  );
}
