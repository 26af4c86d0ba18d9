export * from './reducer';
export {
  fetchPlacements,
  fetchPlacementsSection,
  fetchRoomTypes,
  fetchRooms,
  makePlacementsFilters,
} from './fetch';
export {
  GUESTS_FIELD,
  GUESTS_RANGE,
  PRICE_FIELD,
  PRICE_RANGE,
  ROOM_TYPE_FIELD,
  applyPlacementsFilters,
  placementsList,
  resetPlacementsFilters,
  selectRoomsOfHotel,
  selectVisiblePlacements,
} from './list';
export { adultsCountOf, childrenCountOf, hotelIdOf, roomsOfHotel } from './rooms';
