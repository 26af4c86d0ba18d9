import { View } from 'react-native';

import {
  FactColumn,
  FactLink,
  FactRow,
  FactsButton,
  FactText,
  FactTitle,
  PhoneText,
  WebLink,
} from '../../components/catalogue';
import type { Dictionary } from '../../localisation';
import type { HotelRecord } from '../../store/placements';
import { filledTextOf } from '../../utils';
import { mailLinkOf, openMailLink, webAddressOf } from '../../utils/safeLinks';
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

/** The site's "go to" link; left out, title and all, for a text the browser cannot be given. */
function Site({ site, texts }: { site: unknown; texts: Dictionary }) {
  const address = webAddressOf(site);
  if (address === undefined) return null;
  const title = texts.restaurant_info_site_link ?? '';
  return (
    <>
      <FactTitle text={title} />
      <WebLink text={texts.common_go_link ?? ''} title={title} address={address} />
    </>
  );
}

/** The e-mail's "write" link; left out, title and all, for a value that is no address. */
function Mail({ email, texts }: { email: unknown; texts: Dictionary }) {
  const link = mailLinkOf(email);
  if (link === undefined) return null;
  return (
    <>
      <FactTitle text={texts.logIn_email ?? ''} />
      <FactLink text={texts.placement_write ?? ''} hint={link} onPress={() => openMailLink(email)} />
    </>
  );
}

function Phone({ phone, texts }: { phone: string | undefined; texts: Dictionary }) {
  if (phone === undefined) return null;
  return (
    <>
      <FactTitle text={texts.property_info_phone ?? ''} />
      <PhoneText phone={phone} />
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
  const description = filledTextOf(hotel.description);
  return (
    <View>
      <FactRow>
        <FactColumn>
          <Settling hotel={hotel} texts={texts} />
        </FactColumn>
        <FactColumn>
          <Site site={hotel.website} texts={texts} />
        </FactColumn>
      </FactRow>
      <FactRow>
        <FactColumn>
          <Phone phone={filledTextOf(hotel.phone)} texts={texts} />
        </FactColumn>
        <FactColumn>
          <Mail email={hotel.email} texts={texts} />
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
          if (stored) goTo(navigation, 'PlacementRoomsScreen', { cardInfo: stored });
        }}
      />
    </View>
  );
}
