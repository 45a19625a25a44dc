export { default as SearchTextInput } from './SearchTextInput';
export { default as FilterModal } from './FilterModal';
export { default as SearchListTherapists } from './SearchListTherapists';
