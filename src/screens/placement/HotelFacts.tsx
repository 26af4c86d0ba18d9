/*
 * Lays out a hotel's details below its picture: settling times and website in one row, phone and
 * e-mail in the next, then the description and the button to the rooms. The raw fields of the
 * record first pass through helpers that return undefined for a value that cannot be used, and the
 * small components here turn undefined into nothing at all, title included. Labels come from the
 * dictionary and fall back to an empty text when a translation is absent.
 */
import { View } from 'react-native';

import { FactColumn, FactLink, FactRow, FactsButton, FactText, FactTitle } from '../../components/catalogue';
import type { Dictionary } from '../../localisation';
import type { HotelRecord } from '../../store/placements';
import { filledTextOf } from '../../utils';
import {
  callPhone,
  isCallablePhone,
  mailLinkOf,
  openMailLink,
  openWebAddress,
  webAddressOf,
} from '../../utils/safeLinks';
import { goTo, type DetailBodyProps } from '../catalogue';

/** Check-in and check-out as the hotel sends them; the block is left out when it sends neither. */
function Settling({ hotel, texts }: { hotel: HotelRecord; texts: Dictionary }) {
  const checkIn = filledTextOf(hotel.check_in);
  const checkOut = filledTextOf(hotel.check_out);
  // One time is enough to keep the block: a hotel that sends just a check-out gets the title and
  // that single line.
  if (checkIn === undefined && checkOut === undefined) return null;
  return (
    <>
      <FactTitle text={texts.placement_settlement ?? ''} />
      {checkIn ? <FactText>{`${texts.placement_check_in ?? ''} - ${checkIn}`}</FactText> : null}
      {checkOut ? <FactText>{`${texts.placement_check_out ?? ''} - ${checkOut}`}</FactText> : null}
    </>
  );
}

interface ContactProps {
  title: string | undefined;
  /** What the link opens, for screen readers; no contact without one. */
  target: string | undefined;
  /**
   * The visible words are a general label such as "Написать"; the address itself is heard through
   * the hint.
   */
  text: string;
  withIcon?: boolean;
  onPress: () => void;
}

/**
 * The target decides whether the contact exists, while opening it is left to onPress, so the
 * caller must derive both from the same field.
 */
function Contact({ title, target, text, withIcon, onPress }: ContactProps) {
  if (target === undefined) return null;
  return (
    <>
      <FactTitle text={title ?? ''} />
      <FactLink text={text} hint={target} withIcon={withIcon} onPress={onPress} />
    </>
  );
}

/**
 * Unlike Contact, this keeps a value that cannot be dialled: it is shown as plain text, because a
 * visitor can still read it.
 */
function Phone({ phone, texts }: { phone: string | undefined; texts: Dictionary }) {
  if (phone === undefined) return null;
  return (
    <>
      <FactTitle text={texts.property_info_phone ?? ''} />
      {isCallablePhone(phone) ? (
        <FactLink text={phone} onPress={() => callPhone(phone)} />
      ) : (
        <FactText>{phone}</FactText>
      )}
    </>
  );
}

/**
 * The hotel's facts and the way on to its rooms. Each contact is offered only in a form the system
 * can open: a web address, a phone number to call, an e-mail address to write to.
 */
export function HotelFacts({
  item: hotel,
  context: { texts },
  stored,
  navigation,
}: DetailBodyProps<HotelRecord>) {
  // Worked out once, so the address that makes the link appear is the very one that the press
  // opens.
  const website = webAddressOf(hotel.website);
  const description = filledTextOf(hotel.description);
  return (
    <View>
      <FactRow>
        <FactColumn>
          <Settling hotel={hotel} texts={texts} />
        </FactColumn>
        <FactColumn>
          <Contact
            title={texts.restaurant_info_site_link}
            target={website}
            text={texts.common_go_link ?? ''}
            withIcon
            onPress={() => openWebAddress(website)}
          />
        </FactColumn>
      </FactRow>
      <FactRow>
        <FactColumn>
          <Phone phone={filledTextOf(hotel.phone)} texts={texts} />
        </FactColumn>
        <FactColumn>
          <Contact
            title={texts.logIn_email}
            target={mailLinkOf(hotel.email)}
            text={texts.placement_write ?? ''}
            onPress={() => openMailLink(hotel.email)}
          />
        </FactColumn>
      </FactRow>
      {description ? (
        <>
          <FactTitle text={texts.placement_desc ?? ''} />
          <FactText>{description}</FactText>
        </>
      ) : null}
      <FactsButton
        text={texts.placement_choose_room ?? ''}
        onPress={() => {
          // The rooms screen receives the stored record, not the item on show, and a press does
          // nothing while there is no such record.
          if (stored) goTo(navigation, 'PlacementRoomsScreen', { cardInfo: stored });
        }}
      />
    </View>
  );
}
