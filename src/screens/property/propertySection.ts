/*
 * Configures the property list for the shared catalogue list screen and turns each record into the
 * fields of its card. The fetching selector is exported because the detail section reads the same
 * loading flag.
 */
import type { RootState } from '../../store';
import {
  fetchProperty,
  selectVisibleProperties,
  type PropertyRecord,
  type PropertyTab,
} from '../../store/property';
import { wholeArea } from '../../utils';
import { pictureOf, textOf, type CardContext, type ListSection } from '../catalogue';

export const selectPropertyFetching = (state: RootState) => state.propertyReducer.isFetching;

/**
 * A missing name becomes an empty title, while a missing area drops the whole small line. The test
 * is for undefined, so a numeric 0 would still be printed; an area of 54 gives the label followed
 * by "54 m2".
 */
function propertyCard(property: PropertyRecord, { texts }: CardContext) {
  const area = wholeArea(property.square);
  return {
    title: textOf(property.name) ?? '',
    image: pictureOf(property),
    smallText: area === undefined ? undefined : `${texts.promotion_info_square ?? ''} ${area} m2`,
  };
}

export const propertyListSection: ListSection<PropertyRecord, PropertyTab> = {
  menuKey: 'menu_property',
  searchPlaceholderKey: 'property_search_placeholder',
  notFoundKey: 'property_not_found',
  detailRoute: 'PropertyInfoScreen',
  tabs: {
    stateKey: 'selectedFilter',
    options: [
      { value: 'living', labelKey: 'property_global_living' },
      { value: 'business', labelKey: 'property_global_business' },
    ],
  },
  selectIsFetching: selectPropertyFetching,
  selectVisible: selectVisibleProperties,
  start: fetchProperty,
  cardFields: propertyCard,
};
