import { createAction, createSelector } from '@reduxjs/toolkit';

import { createReducer } from './createReducer';

import { NO_CACHE_HEADERS, isRecord, recordData, request } from '../api';
import { API_HOST } from '../config';
import type { AppThunk, RootState } from './types';

/** The season is a code compared by text, whatever the interface language. */
export const SUMMER_SEASON = 'Лето';
export const WINTER_SEASON = 'Зима';
export type Season = typeof SUMMER_SEASON | typeof WINTER_SEASON;

/** The weather reply's `data`, with the reply's top-level `icon` copied in. */
export interface WeatherRecord {
  main?: { temp?: number };
  icon?: string;
  [field: string]: unknown;
}

export interface WeatherState {
  weather: WeatherRecord | [];
  isFetching: boolean;
  error: boolean;
  currentSeason: Season;
}

export const initialWeatherState: WeatherState = {
  weather: [],
  isFetching: false,
  error: false,
  currentSeason: SUMMER_SEASON,
};

export const FETCHING_WEATHER = 'FETCHING_WEATHER';
export const FETCHING_WEATHER_SUCCESS = 'FETCHING_WEATHER_SUCCESS';
export const FETCHING_WEATHER_FAILURE = 'FETCHING_WEATHER_FAILURE';
export const SET_APP_SEASON = 'SET_APP_SEASON';

export const fetchingWeather = createAction(FETCHING_WEATHER);
export const fetchingWeatherSuccess = createAction<{ data: WeatherRecord }>(FETCHING_WEATHER_SUCCESS);
export const fetchingWeatherFailure = createAction(FETCHING_WEATHER_FAILURE);
export const setAppSeason = createAction<Season>(SET_APP_SEASON);

export const weatherReducer = createReducer(initialWeatherState, (builder) => {
  builder
    .addCase(fetchingWeather, (state) => ({ ...state, weather: [], isFetching: true }))
    .addCase(fetchingWeatherSuccess, (state, action) => ({
      ...state,
      isFetching: false,
      weather: action.payload.data,
    }))
    .addCase(fetchingWeatherFailure, (state) => ({ ...state, isFetching: false, error: true }))
    .addCase(setAppSeason, (state, action) => ({ ...state, currentSeason: action.payload }));
});

/** The current reading; `no-cache` so that a proxy or the browser never shows a stale one. */
export const fetchWeather = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(fetchingWeather());
  try {
    const { body } = await request('/weather', { headers: NO_CACHE_HEADERS, credentials: 'same-origin' });
    const reading = recordData(body);
    const icon = isRecord(body) && typeof body.icon === 'string' ? body.icon : undefined;
    dispatch(fetchingWeatherSuccess({ data: { ...reading, icon } }));
  } catch {
    dispatch(fetchingWeatherFailure());
  }
};

/** Asynchronous in form so that callers treat every season change alike; it takes effect at once. */
export const setSeason =
  (season: Season): AppThunk =>
  (dispatch) => {
    dispatch(setAppSeason(season));
  };

const selectWeather = (state: RootState) => state.weatherReducer.weather;

/** "22 °"; a reading below zero that rounds to nought keeps its sign ("-0 °"). */
export function temperatureText(reading: WeatherRecord | []): string | null {
  const temp = Array.isArray(reading) ? undefined : reading.main?.temp;
  if (typeof temp !== 'number' || !Number.isFinite(temp)) return null;
  const whole = Math.round(temp);
  return `${Object.is(whole, -0) ? '-0' : String(whole)} °`;
}

export const selectTemperatureText = createSelector([selectWeather], temperatureText);

export const selectWeatherIconUri = createSelector([selectWeather], (reading) =>
  !Array.isArray(reading) && typeof reading.icon === 'string' && reading.icon !== ''
    ? `${API_HOST}${reading.icon}`
    : null,
);
