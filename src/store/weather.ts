import { createReducer } from '@reduxjs/toolkit';

export type Season = 'Лето' | 'Зима';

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
  currentSeason: 'Лето',
};

export const weatherReducer = createReducer(initialWeatherState, () => {});
