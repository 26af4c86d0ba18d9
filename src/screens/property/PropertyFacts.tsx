/*
 * Draws a property's detail body: the area as a subtitle, then the facts and the call button. The
 * phone is used twice, as a line among the facts and through `callButtonOf` for the button.
 */
import { callButtonOf, InfoBlock, type InfoContent } from '../../components/catalogue';
import type { Dictionary } from '../../localisation';
import type { PropertyRecord } from '../../store/property';
import { DetailSubtitle, textOf, type DetailBodyProps } from '../catalogue';

/** The description, then the phone as a call link. */
export function propertyFacts(property: PropertyRecord, texts: Dictionary): InfoContent {
  // Each fact gets a row of its own. `textOf` also turns a phone sent as the number 12345 into
  // '12345'.
  return [
    [[{ title: texts.property_info_desc ?? '', description: textOf(property.description) }]],
    [[{ title: texts.property_info_phone ?? '', description: textOf(property.phone), type: 'phone' }]],
  ];
}

export function PropertyFacts({ item, context }: DetailBodyProps<PropertyRecord>) {
  // The area as received, with no unit.
  const square = textOf(item.square);
  const { phone } = item;
  return (
    <>
      {square ? <DetailSubtitle text={square} /> : null}
      <InfoBlock
        content={propertyFacts(item, context.texts)}
        buttonText={context.texts.property_info_call_btn ?? ''}
        {...callButtonOf(phone)}
      />
    </>
  );
}
