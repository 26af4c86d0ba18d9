/*
 * Draws one button that dispatches the export of the favourite events and turns its outcome into a
 * notice where one is needed.
 */
import { StyleSheet, View } from 'react-native';

import { CardActionButton } from '../../components/catalogue';
import { useShowNotice } from '../../components/NoticeHost';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectPlanTexts } from '../../store/planner/texts';
import { exportFavoriteEvents } from '../../store/planner';

/** Under the favourite events: every one that has not ended, in one calendar file. */
export function AllEventsToCalendar() {
  const dispatch = useAppDispatch();
  const showNotice = useShowNotice();
  const texts = useAppSelector(selectPlanTexts);
  const onPress = async () => {
    // The dispatch resolves to an outcome, not an error to catch: 'nothing' and 'failed' each have
    // their own notice, and any other outcome passes without one.
    const outcome = await dispatch(exportFavoriteEvents());
    if (outcome === 'nothing') showNotice({ text: texts.noEventsToAdd });
    if (outcome === 'failed') showNotice({ text: texts.calendarFailed });
  };
  return (
    <View style={styles.row}>
      <CardActionButton text={texts.allEventsToCalendar} onPress={() => void onPress()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
});
