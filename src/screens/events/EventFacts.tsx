/*
 * Turns an event record into the info block of its card. eventFacts arranges the titles and
 * values, and EventFacts draws them with a call button made from the same phone field.
 */
import { callButtonOf, InfoBlock, type InfoContent } from '../../components/catalogue';
import type { Dictionary } from '../../localisation';
import type { EventRecord } from '../../store/events';
import type { DetailBodyProps } from '../catalogue';

/** The card's facts: fee and phone beside accreditation and mail, then the description. */
export function eventFacts(event: EventRecord, texts: Dictionary): InfoContent {
  // A title missing from the dictionary becomes empty text, while the event's own fields are
  // handed on unchanged, even when absent.
  return [
    [
      [
        { title: texts.event_tournament_fee ?? '', description: event.fee },
        { title: texts.event_phone ?? '', description: event.phone, type: 'phone' },
      ],
      [
        { title: texts.event_accreditation ?? '', description: event.accreditation },
        { title: texts.event_mail ?? '', description: event.email },
      ],
    ],
    [[{ title: texts.event_desc ?? '', description: event.description }]],
  ];
}

export function EventFacts({ item, context }: DetailBodyProps<EventRecord>) {
  const { phone } = item;
  return (
    <InfoBlock
      content={eventFacts(item, context.texts)}
      buttonText={context.texts.event_call_and_signup ?? ''}
      {...callButtonOf(phone)}
    />
  );
}
