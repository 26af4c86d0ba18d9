// The six catalogue sections travel in one chunk, fetched when any of them is first opened: they
// share the list, card and filter screens, and a chunk two features shared would be loaded with the
// first screen.
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { FEATURE_ROUTES } from '../../app/navigation/routeTable';
import type { FeatureParamLists } from '../../app/navigation/types';
import type { BackendItem } from '../../store/records';
import { activitiesDetailSection } from '../activities/activitiesDetailSection';
import { activitiesFiltersSection, activitiesListSection } from '../activities/activitiesSection';
import { eventsDetailSection } from '../events/eventsDetailSection';
import { eventsFiltersSection, eventsListSection } from '../events/eventsSection';
import { catalogueScreenOptions, wideTitleCatalogueScreenOptions } from '../headerOptions';
import { hotelDetailSection } from '../placement/hotelDetailSection';
import { placementsFiltersSection, placementsListSection } from '../placement/placementsSection';
import { roomDetailSection, roomsListSection } from '../placement/roomsSection';
import { promotionsDetailSection } from '../promotions/promotionsDetailSection';
import { promotionsFiltersSection, promotionsListSection } from '../promotions/promotionsSection';
import { propertyDetailSection } from '../property/propertyDetailSection';
import { propertyListSection } from '../property/propertySection';
import { restaurantsDetailSection } from '../restaurants/restaurantsDetailSection';
import { restaurantsFiltersSection, restaurantsListSection } from '../restaurants/restaurantsSection';
import { detailScreenOptions } from './DetailHeader';
import { CatalogueDetailScreen } from './DetailScreen';
import { CatalogueFiltersScreen, filtersScreenOptions } from './FiltersScreen';
import { listScreenOptions } from './ListHeader';
import { CatalogueListScreen } from './ListScreen';
import type { DetailSection, FiltersSection, ListSection, OptionsInput } from './types';

/** A route of a section: the pattern's screen given the section's record, and its header. */
interface SectionRoute {
  /**
   * Takes no props: the section is already bound in, which lets sections with different item and
   * tab types share this one shape.
   */
  component: ComponentType;
  options: (input: OptionsInput) => StackNavigationOptions;
}

/**
 * Call this while the module loads, not during a render. Each call makes a new component type, and
 * React unmounts a screen whose type has changed, losing its state, such as the chosen tab and the
 * search text.
 */
function list<Item extends BackendItem, Tab>(section: ListSection<Item, Tab>): SectionRoute {
  const ListScreen = () => <CatalogueListScreen section={section} />;
  return { component: ListScreen, options: listScreenOptions(section) };
}

/**
 * The same section record feeds both the screen and its header, so the two go back to the same
 * list route.
 */
function filters(section: FiltersSection): SectionRoute {
  const FiltersScreen = () => <CatalogueFiltersScreen section={section} />;
  return { component: FiltersScreen, options: filtersScreenOptions(section) };
}

/**
 * Item is known only inside this call; the returned route no longer mentions it, so hotel and room
 * cards can stand in one table.
 */
function detail<Item extends BackendItem>(section: DetailSection<Item>): SectionRoute {
  const DetailScreen = () => <CatalogueDetailScreen section={section} />;
  return { component: DetailScreen, options: detailScreenOptions(section) };
}

/**
 * These names serve as keys of both FeatureParamLists and FEATURE_ROUTES, and as display names, so
 * a rename has to reach all three uses.
 */
type SectionNavigatorName =
  | 'EventsWidgetNavigator'
  | 'ActivitiesWidgetNavigator'
  | 'PropertyWidgetNavigator'
  | 'PromotionsWidgetNavigator'
  | 'RestaurantsWidgetNavigator'
  | 'PlacementWidgetNavigator';

/**
 * Maps each navigator to its route names, then indexes the map by the same navigators to get one
 * flat union. Typing SECTION_ROUTES by that union makes a route without an entry, or an entry
 * without a route, a compile error.
 */
type SectionRouteName = { [N in SectionNavigatorName]: keyof FeatureParamLists[N] }[SectionNavigatorName];

/** Every route of the six sections, with what it shows. */
const SECTION_ROUTES: { readonly [R in SectionRouteName]: SectionRoute } = {
  EventsListScreen: list(eventsListSection),
  EventsInfoScreen: detail(eventsDetailSection),
  EventsFiltersScreen: filters(eventsFiltersSection),
  ActivitiesListScreen: list(activitiesListSection),
  ActivitiesFiltersScreen: filters(activitiesFiltersSection),
  ActivityInfoScreen: detail(activitiesDetailSection),
  PropertyListScreen: list(propertyListSection),
  PropertyInfoScreen: detail(propertyDetailSection),
  PromotionsListScreen: list(promotionsListSection),
  PromotionsInfoScreen: detail(promotionsDetailSection),
  PromotionsFiltersScreen: filters(promotionsFiltersSection),
  RestaurantsListScreen: list(restaurantsListSection),
  RestaurantsInfoScreen: detail(restaurantsDetailSection),
  RestaurantsFiltersScreen: filters(restaurantsFiltersSection),
  // Hotels, their filters and cards, and one level more: a hotel's rooms and a room's card.
  PlacementListScreen: list(placementsListSection),
  PlacementRoomInfoScreen: detail(roomDetailSection),
  PlacementsFiltersScreen: filters(placementsFiltersSection),
  PlacementRoomsScreen: list(roomsListSection),
  PlacementInfoScreen: detail(hotelDetailSection),
};

/** A section's stack: its routes in the order of the route table, the first one its initial route. */
function sectionNavigator(name: SectionNavigatorName, screenOptions = catalogueScreenOptions) {
  // Created once per section, outside the component: a stack made during a render would be a new
  // type each time, and its screens would be mounted afresh.
  const Stack = createStackNavigator<ParamListBase>();
  // The cast tells the compiler that the names in the table are keys of SECTION_ROUTES. A name
  // without an entry there would fail only when the navigator renders and reads its component.
  const routes = FEATURE_ROUTES[name] as readonly SectionRouteName[];
  function SectionNavigator() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={SECTION_ROUTES[route].component}
            options={SECTION_ROUTES[route].options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // The inner function has the same name for each section; this tells them apart in React's
  // developer tools and warnings.
  SectionNavigator.displayName = name;
  return SectionNavigator;
}

/**
 * The navigators are made as the module loads, so each export is one fixed component for the life
 * of the app. With no second argument a section takes catalogueScreenOptions, and a route's own
 * options are laid over those.
 */
export const EventsWidgetNavigator = sectionNavigator('EventsWidgetNavigator');
export const ActivitiesWidgetNavigator = sectionNavigator('ActivitiesWidgetNavigator');
export const PropertyWidgetNavigator = sectionNavigator('PropertyWidgetNavigator');
// Its header title may take the whole width between the buttons.
export const PromotionsWidgetNavigator = sectionNavigator(
  'PromotionsWidgetNavigator',
  wideTitleCatalogueScreenOptions,
);
export const RestaurantsWidgetNavigator = sectionNavigator('RestaurantsWidgetNavigator');
/**
 * Hotels and rooms share this one stack, so opening a hotel's rooms stays inside the same
 * navigator.
 */
export const PlacementWidgetNavigator = sectionNavigator('PlacementWidgetNavigator');
