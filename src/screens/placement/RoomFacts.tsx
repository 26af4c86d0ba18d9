/*
 * Draws the body of a room's detail card and the area beside its name. Values out of the room
 * record are first turned into display texts or undefined, and the parts that receive undefined
 * drop their line, their title or themselves, so an incomplete record gives a shorter card.
 * RoomFacts puts the parts together from top to bottom, and roomsSection hands it and RoomArea to
 * the detail screen.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  callButtonOf,
  FactColumn,
  FactRow,
  FactsButton,
  FactText,
  FactTitle,
} from '../../components/catalogue';
import { API_HOST } from '../../config';
import type { Dictionary } from '../../localisation';
import { adultsCountOf, childrenCountOf, type RoomRecord } from '../../store/placements';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { filledTextOf, listOf, recordOf, textOf } from '../../utils';
import { DetailSubtitle, type DetailBodyProps } from '../catalogue';
import { shownPrice, timeText } from './texts';

/**
 * `icon` is a full address ready for Image, or undefined when the service has none.
 */
interface Service {
  name: string;
  icon: string | undefined;
}

/** What the room offers; a service without a name is left out. */
function servicesOf(room: RoomRecord): Service[] {
  // flatMap filters and converts in one pass: an empty array drops the element, a one-element
  // array keeps it.
  return listOf(room.services).flatMap((element) => {
    const service = recordOf(element);
    const name = service && filledTextOf(service.name);
    if (!service || name === undefined) return [];
    const icon = filledTextOf(service.icon);
    // Host and path are joined with nothing between them, so the slash has to come from one of the
    // two.
    return [{ name, icon: icon === undefined ? undefined : `${API_HOST}${icon}` }];
  });
}

/** The first ⌈n / 2⌉ services on the left, the rest on the right, both in list order. */
export function splitServices<Entry>(services: readonly Entry[]): [Entry[], Entry[]] {
  // Rounding up gives the odd one to the left: 5 services give ceil(2.5) = 3, so 3 and 2. A single
  // service goes left, so the left half is empty only when the whole list is.
  const left = Math.ceil(services.length / 2);
  return [services.slice(0, left), services.slice(left)];
}

function ServiceList({ services }: { services: readonly Service[] }) {
  // Names may repeat and there is no id, so the position serves as key. A service without an icon
  // gets an empty box of the same size, which keeps the names aligned.
  return services.map((service, index) => (
    <View key={index} style={styles.service}>
      {service.icon ? (
        <Image source={{ uri: service.icon }} style={styles.serviceIcon} />
      ) : (
        <View style={styles.serviceIcon} />
      )}
      <Text style={styles.serviceName}>{service.name}</Text>
    </View>
  ));
}

/** A title over its lines; a title left with no line under it is left out too. */
function Block({ title, lines }: { title: string; lines: readonly (string | undefined)[] }) {
  // Only undefined is dropped; an empty string would count as a line and keep the title.
  const shown = lines.filter((line): line is string => line !== undefined);
  if (shown.length === 0) return null;
  return (
    <>
      <FactTitle text={title} />
      {shown.map((line, index) => (
        <FactText key={index}>{line}</FactText>
      ))}
    </>
  );
}

/**
 * A count of 0 gives no line at all: 2 adults read 'Взрослых - 2.', while 0 children leave the
 * line out.
 */
const countLine = (label: string | undefined, count: number) =>
  count > 0 ? `${label ?? ''} - ${count}.` : undefined;

const timeLine = (label: string | undefined, time: unknown) => {
  // "1400" comes back as "14:00" and the line reads 'Заезд - 14:00', without the full stop that
  // counts and prices get.
  const text = timeText(time);
  return text === undefined ? undefined : `${label ?? ''} - ${text}`;
};

function PriceAndPlaces({ room, texts }: { room: RoomRecord; texts: Dictionary }) {
  // Undefined for a missing price or one below 1. It must be tested before the full stop is added,
  // or the card would read "undefined." under its title.
  const price = shownPrice(room.price, room.currencyKey);
  return (
    <>
      <Block title={texts.placement_price ?? ''} lines={[price === undefined ? undefined : `${price}.`]} />
      <Block
        title={texts.placement_volume ?? ''}
        lines={[
          countLine(texts.placement_adult, adultsCountOf(room)),
          countLine(texts.placement_kids, childrenCountOf(room)),
        ]}
      />
    </>
  );
}

/** The room's facts below its name, and the call that books it. */
export function RoomFacts({ item: room, context: { texts } }: DetailBodyProps<RoomRecord>) {
  const description = filledTextOf(room.description);
  // Testing the left half further down is enough to decide on both columns, because splitServices
  // fills it first.
  const [left, right] = splitServices(servicesOf(room));
  const call = callButtonOf(room.phone);
  return (
    <View>
      <DetailSubtitle text={texts.placement_type ?? ''} />
      {description ? (
        <>
          <FactTitle text={texts.placement_desc ?? ''} />
          <FactText>{description}</FactText>
        </>
      ) : null}
      <FactRow>
        <FactColumn>
          <PriceAndPlaces room={room} texts={texts} />
        </FactColumn>
        <FactColumn>
          <Block
            title={texts.placement_settlement ?? ''}
            lines={[
              timeLine(texts.placement_check_in, room.checkIn),
              timeLine(texts.placement_check_out, room.checkOut),
            ]}
          />
        </FactColumn>
      </FactRow>
      {left.length > 0 ? (
        // The two halves side by side, the right one under an empty title line.
        <FactRow testID="room-services">
          <FactColumn testID="room-services-left">
            <FactTitle text={texts.placement_in_room ?? ''} />
            <ServiceList services={left} />
          </FactColumn>
          <FactColumn testID="room-services-right">
            <FactTitle text={'\u00a0'} />
            <ServiceList services={right} />
          </FactColumn>
        </FactRow>
      ) : null}
      {call.showCallBtn ? (
        <FactsButton text={texts.placement_make_reservation ?? ''} onPress={call.onBtnPress} />
      ) : null}
    </View>
  );
}

/** The room's area at the right of its name: square metres with a raised 2. */
export function RoomArea({ item: room }: { item: RoomRecord }) {
  // Without an area nothing is drawn beside the name. Otherwise the single label '18 м²' stands
  // for the two separate texts, which a screen reader would else read as "18м" and "2".
  const square = textOf(room.square);
  if (square === undefined) return null;
  return (
    <View style={styles.area} accessible accessibilityLabel={`${square} м²`}>
      <Text style={styles.areaText}>{`${square}м`}</Text>
      <Text style={styles.areaPower}>2</Text>
    </View>
  );
}

/**
 * The row aligns its children at the bottom, so the bottom margin of `areaPower` is what lifts the
 * 2 into a superscript.
 */
const styles = StyleSheet.create({
  service: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  serviceIcon: { width: 20, height: 20, marginRight: 8 },
  serviceName: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.light,
    fontSize: FONT_SIZE.XNORMAL,
    color: COLORS.brownishGrey,
  },
  area: { flexDirection: 'row', alignItems: 'flex-end' },
  areaText: { fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.LARGE, color: COLORS.darkSlateBlue },
  areaPower: {
    marginBottom: 10,
    fontFamily: FONT_FAMILY.bold,
    fontSize: 15,
    lineHeight: 15,
    color: COLORS.darkSlateBlue,
  },
});
