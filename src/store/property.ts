import { createVisibleListSelector, type SectionListDeclaration } from './filters';
import { createListLoader } from './listLoader';
import { propertyListActions, type PropertyRecord } from './propertyReducer';
import type { RootState } from './types';

export * from './propertyReducer';

export const fetchProperty = createListLoader<PropertyRecord>({
  path: '/realty',
  widgetName: 'PropertyInfoScreen',
  ...propertyListActions,
});

export type PropertyTab = 'living' | 'business';

export const isBusinessProperty = (property: PropertyRecord) => property.type === 'business';

/** No filters: the search on `name`, then the tab keeps the commercial or all the other records. */
export const propertyList: SectionListDeclaration<PropertyRecord, undefined, PropertyTab> = {
  groups: [],
  displayField: 'name',
  steps: ['search', 'post'],
  postStep: (properties, tab) =>
    properties.filter((property) => isBusinessProperty(property) === (tab === 'business')),
};

/** The cards of a tab for a search text. */
export const selectVisibleProperties = createVisibleListSelector(propertyList, {
  selectItems: (state: RootState) => state.propertyReducer.properties,
  selectEntries: () => undefined,
});
