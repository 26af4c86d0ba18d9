export { SearchButton } from './SearchButton';
export { FilterButton } from './FilterButton';
export { SearchBar } from './SearchBar';
export { ShowOnMapButton } from './ShowOnMapButton';
export {
  OBJECT_LIST_CARD_LENGTH,
  ObjectListCard,
  RESTAURANT_LIST_CARD_LENGTH,
  objectListCardLength,
} from './ObjectListCard';
export type { ObjectListCardProps } from './ObjectListCard';
export type { WorkingTimeText } from './WorkingTime';
export { InfoBlock } from './InfoBlock';
export { FactColumn, FactLink, FactRow, FactsButton, FactText, FactTitle } from './FactParts';
export { shownDescription } from './infoFacts';
export type { InfoColumn, InfoContent, InfoFact, InfoRow } from './infoFacts';
export { FilterSwitch } from './FilterSwitch';
export { DateFilter } from './DateFilter';
export { ChooseFilter } from './ChooseFilter';
export { MonthFilter } from './MonthFilter';
export { SliderFilter } from './SliderFilter';
export type { SliderFilterProps } from './SliderFilter';
export { ChoiceFace } from './ChoiceFace';
export { elementIconOf } from './elementIcons';
export { dayText } from './dayText';
