/*
 * Draws the profile's settings as a scrolling column of rows, with the texts and the current
 * locale read from the store. Choosing a language dispatches `changeLocale`; once the store's
 * locale differs, the memoised language choices are rebuilt with the other entry marked active.
 * Profile editing goes through navigation with its title in the params, while feedback leaves the
 * app through `writeFeedback`.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigateTo } from '../../app/navigation/navigateTo';
import type { Locale } from '../../localisation';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { changeLocale } from '../../store/language';
import { COLORS } from '../../theme';
import { writeFeedback } from './feedback';
import { RemindersSwitch } from './RemindersSwitch';
import { SettingsOption, type SettingsChoice } from './SettingsOption';
import { selectSettingsTexts } from './texts';

const selectLocale = (state: RootState) => state.languageReducer.currentLocale;
const doNothing = () => undefined;

/** Language, push preference (not wired to anything yet), profile editing and feedback. */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const texts = useAppSelector(selectSettingsTexts);
  const locale = useAppSelector(selectLocale);

  // The active mark follows the store's locale, not the press: with 'ru' the first entry is
  // active, with 'en' the second. `texts` is a dependency because the titles are captured in the
  // array and would otherwise stay in the former language.
  const languages = useMemo<SettingsChoice[]>(() => {
    // `choose('en')` runs while the list is built and only returns the handler. Dispatching at
    // this level would change the locale during rendering.
    const choose = (next: Locale) => () => dispatch(changeLocale(next));
    return [
      { title: texts.settings_rus, isActive: locale === 'ru', onPress: choose('ru') },
      { title: texts.settings_en, isActive: locale === 'en', onPress: choose('en') },
    ];
  }, [dispatch, locale, texts]);

  const pushChoices = useMemo<SettingsChoice[]>(
    () => [
      { title: texts.settings_push_always_on, isActive: true, onPress: doNothing },
      { title: texts.settings_push_routes, isActive: false, onPress: doNothing },
      { title: texts.settings_push_off, isActive: false, onPress: doNothing },
    ],
    [texts],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SettingsOption
        title={texts.settings_choose_lang}
        iconPath={require('../../../assets/icons/languageIcon.png')}
        options={languages}
      />
      <SettingsOption
        title={texts.settings_push}
        iconPath={require('../../../assets/icons/notificationIcon.png')}
        options={pushChoices}
      />
      <RemindersSwitch />
      <SettingsOption
        title={texts.settings_edit_profile}
        iconPath={require('../../../assets/icons/editIcon.png')}
        navigate={() => navigateTo(navigation, 'ProfileEditScreen', { title: texts.edit_profile_title })}
      />
      <SettingsOption
        title={texts.settings_feedback}
        iconPath={require('../../../assets/icons/feedBackIcon.png')}
        navigate={writeFeedback}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingTop: 16, paddingBottom: 32 },
});
