import { combineReducers } from '@reduxjs/toolkit';

import { activitiesReducer } from './activities/reducer';
import { eventsReducer } from './events/reducer';
import { languageReducer } from './language';
import { mapObjectsReducer } from './mapObjects/reducer';
import { placementsReducer } from './placements/reducer';
import { plannerReducer } from './planner/reducer';
import { profileReducer } from './profile/reducer';
import { promotionsReducer } from './promotions/reducer';
import { propertyReducer } from './propertyReducer';
import { registrationReducer } from './registration/reducer';
import { restaurauntsReducer } from './restaurants/reducer';
import { weatherReducer } from './weather';

// Each slice's reducer file alone: a slice's index also brings its thunks and list rules, which the
// first screen does not need.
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
  // Added beside the eleven: the visit planning (event times for calendars, reminder choices).
  plannerReducer,
});
