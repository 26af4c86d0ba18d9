/*
 * Draws the settings row that turns event reminders on and off. It keeps no state of its own:
 * mounting dispatches a read of the saved choices, flipping the switch dispatches the change, and
 * the result comes back through the planner slice of the store.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { localReminders } from '../../platform/reminders';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { selectPlanTexts } from '../../store/planner/texts';
import { readReminderChoices, switchReminders } from '../../store/planner';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { settingsRowStyles } from './SettingsOption';

const BELL = require('../../../assets/icons/notificationIcon.png');
const TRACK = { true: 'rgb(2, 78, 162)', false: 'rgba(155, 155, 155, 0.27)' } as const;

/**
 * The store holds the negative and the switch shows the positive, so the value is inverted both
 * ways: moving the switch to off calls switchReminders(true).
 */
const selectRemindersOff = (state: RootState) => state.plannerReducer.remindersOff;
const selectIsRefused = (state: RootState) => state.plannerReducer.isReminderPermissionRefused;

/**
 * Reminders before favourite events, on or off. Only the phone has reminders: in the browser the
 * calendar file is the reminder, and the row is not drawn.
 */
export function RemindersSwitch() {
  const dispatch = useAppDispatch();
  const texts = useAppSelector(selectPlanTexts);
  const remindersOff = useAppSelector(selectRemindersOff);
  const isReminderPermissionRefused = useAppSelector(selectIsRefused);
  // The hooks stand before the early return because React needs the same hooks on each render.
  // Availability is therefore tested here as well, so nothing is read where no row is drawn.
  useEffect(() => {
    if (localReminders.isAvailable) void dispatch(readReminderChoices());
  }, [dispatch]);
  if (!localReminders.isAvailable) return null;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Image source={BELL} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{texts.reminders}</Text>
        <Switch
          value={!remindersOff}
          onValueChange={(isOn) => void dispatch(switchReminders(!isOn))}
          trackColor={TRACK}
          thumbColor={COLORS.white}
          ios_backgroundColor={TRACK.false}
          accessibilityLabel={texts.reminders}
        />
      </View>
      {isReminderPermissionRefused && !remindersOff ? (
        <Text style={styles.note}>{texts.remindersRefused}</Text>
      ) : null}
    </View>
  );
}

/**
 * The note's left padding puts it under the title: 16 of row padding, 24 of icon and 16 of margin
 * make 56.
 */
const styles = StyleSheet.create({
  ...settingsRowStyles,
  note: {
    paddingHorizontal: 56,
    paddingBottom: 12,
    fontSize: FONT_SIZE.XNORMAL,
    fontFamily: FONT_FAMILY.light,
    color: COLORS.brownGrey,
  },
});
