import { StyleSheet, View } from 'react-native';

import { FactLink, FactText, FactTitle } from '../../components/catalogue/FactParts';
import { GradientButton } from '../../components/GradientButton';
import type { Dictionary } from '../../localisation';
import type { HotelRecord } from '../../store/placements';
import { FONT_FAMILY } from '../../theme';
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
  if (checkIn === undefined && checkOut === undefined) return null;
  return (
    <>
      <FactTitle text={texts.placement_settlement ?? ''} />
      {checkIn ? <FactText>{`${texts.placement_check_in ?? ''} - ${checkIn}`}</FactText> : null}
      {checkOut ? <FactText>{`${texts.placement_check_out ?? ''} - ${checkOut}`}</FactText> : null}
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
  const website = webAddressOf(hotel.website);
  const phone = filledTextOf(hotel.phone);
  const mailLink = mailLinkOf(hotel.email);
  const description = filledTextOf(hotel.description);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.column}>
          <Settling hotel={hotel} texts={texts} />
        </View>
        <View style={styles.column}>
          {website ? (
            <>
              <FactTitle text={texts.restaurant_info_site_link ?? ''} />
              <FactLink
                text={texts.common_go_link ?? ''}
                hint={website}
                withIcon
                onPress={() => openWebAddress(website)}
              />
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          {phone ? (
            <>
              <FactTitle text={texts.property_info_phone ?? ''} />
              {isCallablePhone(phone) ? (
                <FactLink text={phone} onPress={() => callPhone(phone)} />
              ) : (
                <FactText>{phone}</FactText>
              )}
            </>
          ) : null}
        </View>
        <View style={styles.column}>
          {mailLink ? (
            <>
              <FactTitle text={texts.logIn_email ?? ''} />
              <FactLink
                text={texts.placement_write ?? ''}
                hint={mailLink}
                onPress={() => openMailLink(hotel.email)}
              />
            </>
          ) : null}
        </View>
      </View>
      {description ? (
        <>
          <FactTitle text={texts.placement_desc ?? ''} />
          <FactText>{description}</FactText>
        </>
      ) : null}
      <GradientButton
        text={texts.placement_choose_room ?? ''}
        onBtnPress={() => {
          if (stored) goTo(navigation, 'PlacementRoomsScreen', { cardInfo: stored });
        }}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, paddingRight: 10 },
  button: { height: 50, marginTop: 24 },
  buttonText: { fontFamily: FONT_FAMILY.bold, fontSize: 18 },
});
