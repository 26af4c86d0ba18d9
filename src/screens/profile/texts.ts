/*
 * Builds one texts selector for a fixed list of settings and profile-edit keys.
 */
import type { DictionaryKey } from '../../localisation';
import { makeTextsSelector } from '../home/texts';

/**
 * `satisfies` makes a key missing from the dictionary a type error, while `as const` keeps the
 * literal key names.
 */
export const selectSettingsTexts = makeTextsSelector([
  'settings_choose_lang',
  'settings_rus',
  'settings_en',
  'settings_push',
  'settings_push_always_on',
  'settings_push_routes',
  'settings_push_off',
  'settings_edit_profile',
  'settings_feedback',
  'edit_profile_title',
] as const satisfies readonly DictionaryKey[]);
