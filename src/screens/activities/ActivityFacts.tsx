/*
 * Turns one activity into the body of its detail card. activityFacts arranges the texts as plain
 * data, and ActivityFacts hands them to InfoBlock together with the call button's props.
 */
import { callButtonOf, InfoBlock, type InfoContent } from '../../components/catalogue';
import type { Dictionary } from '../../localisation';
import { isForKids, vendorNameOf, type ActivityRecord } from '../../store/activities';
import { recordOf } from '../../utils';
import { textOf, type DetailBodyProps } from '../catalogue';

/** The organiser beside whether children may come, then the description; headings stay when empty. */
export function activityFacts(activity: ActivityRecord, texts: Dictionary): InfoContent {
  // The outer arrays are rows and the next level the columns within a row: two columns first, then
  // one for the description.
  return [
    [
      [
        {
          title: texts.activity_info_organizer ?? '',
          description: vendorNameOf(activity),
          isTitleKept: true,
        },
      ],
      [
        {
          title: texts.activity_info_for_kids ?? '',
          description: isForKids(activity) ? texts.common_yes : texts.common_no,
        },
      ],
    ],
    [
      [
        {
          title: texts.activity_info_desc ?? '',
          description: textOf(activity.description),
          isTitleKept: true,
        },
      ],
    ],
  ];
}

/**
 * A vendor that is missing or has no phone leaves phone undefined, and callButtonOf decides from
 * that value whether a button appears.
 */
export function ActivityFacts({ item, context }: DetailBodyProps<ActivityRecord>) {
  const phone = recordOf(item.vendor)?.phone;
  return (
    <InfoBlock
      content={activityFacts(item, context.texts)}
      // The vendor's phone.
      buttonText={context.texts.promotions_call_text ?? ''}
      {...callButtonOf(phone)}
    />
  );
}
