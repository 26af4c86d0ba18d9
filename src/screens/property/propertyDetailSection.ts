/*
 * Configures the shared catalogue detail screen for property: which stored list holds the items,
 * what loads them, and which component draws the body. It is plain data with no logic of its own.
 */
import { fetchProperty, type PropertyRecord } from '../../store/property';
import { COLORS } from '../../theme';
import type { DetailSection } from '../catalogue';
import { PropertyFacts } from './PropertyFacts';
import { selectPropertyFetching } from './propertySection';

export const propertyDetailSection: DetailSection<PropertyRecord> = {
  itemParam: 'property',
  listRoute: 'PropertyListScreen',
  shareType: 'realty',
  shareIcon: require('../../../assets/icons/linkToIcon.png'),
  favoriteType: 'realty',
  // This is the stored property array itself, not the list's visible selection.
  selectItems: (state) => state.propertyReducer.properties,
  selectIsFetching: selectPropertyFetching,
  start: fetchProperty,
  nameColor: COLORS.cerulean,
  Body: PropertyFacts,
};
