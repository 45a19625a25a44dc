export { default as SearchTextInput } from './SearchTextInput';
export { default as FilterModal } from './FilterModal';
export { default as SearchListTherapists } from './SearchListTherapists';
export { GenderList, EthincityList, AreaPracticeList, ClearBtn, ApplyFilterBtn } from './FilterLists';
export type { SearchTextInputProps } from './SearchTextInput';
export type { FilterModalProps } from './FilterModal';
export type { SearchListTherapistsProps } from './SearchListTherapists';
