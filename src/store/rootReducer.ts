/*
 * Merges the slice reducers into the single reducer whose return type `RootState` is derived from.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { activitiesReducer } from './activities';
import { eventsReducer } from './events';
import { languageReducer } from './language';
import { mapObjectsReducer } from './mapObjects';
import { placementsReducer } from './placements';
import { profileReducer } from './profile';
import { promotionsReducer } from './promotions';
import { propertyReducer } from './property';
import { registrationReducer } from './registration';
import { restaurauntsReducer } from './restaurants';
import { weatherReducer } from './weather';

/**
 * Shorthand members turn the imported names into state keys, so selectors read
 * `state.weatherReducer`; renaming an import here, the spelling `restaurauntsReducer` included,
 * moves that slice for its readers.
 */
export const rootReducer = combineReducers({
  activitiesReducer,
  mapObjectsReducer,
  eventsReducer,
  languageReducer,
  placementsReducer,
  promotionsReducer,
  propertyReducer,
  restaurauntsReducer,
  registrationReducer,
  weatherReducer,
  profileReducer,
});
