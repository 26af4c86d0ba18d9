import { useMemo, useState } from 'react';

import { CardActionButton } from '../../components/catalogue';
import { useShowNotice } from '../../components/NoticeHost';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import type { EventRecord } from '../../store/events';
import { selectPlanTexts } from '../../store/planner/texts';
import { exportEventToCalendar } from '../../store/planner';
import { eventKeyOf } from '../../utils/eventKey';
import { eventTimesOf, hasEnded } from '../../utils/eventTimes';
import type { DetailActionsProps } from '../catalogue';

/** "Add to calendar", for an event whose time the app knows and that has not ended. */
export function EventCalendarAction({ cardInfo }: DetailActionsProps<EventRecord>) {
  const dispatch = useAppDispatch();
  const showNotice = useShowNotice();
  const texts = useAppSelector(selectPlanTexts);
  const key = eventKeyOf(cardInfo);
  const schedule = useAppSelector((state: RootState) => state.plannerReducer.eventSchedules[key]);
  // Judged as the card opens: an event that ends while it is shown keeps its button.
  const [openedAt] = useState(() => Date.now());
  const isOffered = useMemo(() => {
    const times = schedule && eventTimesOf(schedule.dateStart, schedule.dateEnd);
    return times !== undefined && !hasEnded(times, openedAt);
  }, [openedAt, schedule]);
  if (!isOffered) return null;

  const onPress = async () => {
    const outcome = await dispatch(exportEventToCalendar(cardInfo));
    if (outcome === 'failed') showNotice({ text: texts.calendarFailed });
  };
  return (
    <CardActionButton text={texts.addToCalendar} onPress={() => void onPress()} testID="add-to-calendar" />
  );
}
