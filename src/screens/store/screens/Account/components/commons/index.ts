// The store's shared pieces: its forms and sections take them from here.
export { sizes, totalSize, Spacer, TextWithTitle, PolicyModal, strings as Strings } from '../../../../../../components/widgets';
export type { SpacerProps, TextWithTitleProps, PolicyModalProps } from '../../../../../../components/widgets';
export { Images } from './Images';
export { TextInputBordered } from './TextInputBordered';
export type { StoreTextInputBorderedProps } from './TextInputBordered';
