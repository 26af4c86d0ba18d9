export { SearchButton } from './SearchButton';
export { FilterButton } from './FilterButton';
export { SearchBar } from './SearchBar';
export { ShowOnMapButton } from './ShowOnMapButton';
export { ObjectListCard, objectListCardLength } from './ObjectListCard';
export type { ObjectListCardProps } from './ObjectListCard';
export type { WorkingTimeText } from './WorkingTime';
export { InfoBlock } from './InfoBlock';
export {
  callButtonOf,
  FactColumn,
  FactLink,
  FactRow,
  FactsButton,
  FactText,
  FactTitle,
  PhoneText,
  WebLink,
} from './FactParts';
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
export { CardActionButton } from './CardActionButton';
