import type { RootState } from '../../store';
import { fetchRooms, selectRoomsOfHotel, type RoomRecord } from '../../store/placements';
import { recordOf } from '../../utils';
import { pictureOf, textOf, type DetailSection, type ListSection } from '../catalogue';
import { ItemPhotos } from './ItemPhotos';
import { RoomArea, RoomFacts } from './RoomFacts';
import { areaFromText, shownPrice } from './texts';

const selectRoomsFetching = (state: RootState) => state.placementsReducer.isRoomsListFetching;

/** A hotel's rooms, one level below its card; the hotel record comes in `cardInfo`. */
export const roomsListSection: ListSection<RoomRecord, unknown> = {
  menuKey: 'menu_placement',
  notFoundKey: 'placements_no_rooms_found',
  detailRoute: 'PlacementRoomInfoScreen',
  viewParam: 'cardInfo',
  // Back to the hotel's card below; without a hotel there is none to go back to.
  backRoute: (params) => (recordOf(params?.cardInfo) ? 'PlacementInfoScreen' : 'PlacementListScreen'),
  selectIsFetching: selectRoomsFetching,
  selectVisible: selectRoomsOfHotel,
  // No rooms loaded at all says so; rooms of other hotels only leave the list empty.
  selectNothingToShow: (state) => state.placementsReducer.rooms,
  cardFields: (room, { texts }) => ({
    title: textOf(room.name) ?? '',
    image: pictureOf(room),
    extraTitle: areaFromText(texts, room.square),
    extraSmallText: shownPrice(room.price, room.currencyKey),
    showMapBtn: false,
  }),
};

export const roomDetailSection: DetailSection<RoomRecord> = {
  itemParam: 'placementRoom',
  listRoute: 'PlacementRoomsScreen',
  shareType: 'hotelRoom',
  selectItems: (state) => state.placementsReducer.rooms,
  selectIsFetching: selectRoomsFetching,
  start: fetchRooms,
  Picture: ItemPhotos,
  nameMaxWidth: '80%',
  TitleAside: RoomArea,
  Body: RoomFacts,
};
