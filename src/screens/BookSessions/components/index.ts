// The booking form's sections and widgets.
export { SlotTags } from './SlotTags';
export { AppointmentBtn } from './AppointmentBtn';
export { ConfirmationModal } from './ConfirmationModal';
export { IMG } from './images';
export { NewSession } from './NewSession';
export type { SlotTagsProps } from './SlotTags';
export type { AppointmentBtnProps } from './AppointmentBtn';
export type { ConfirmationModalProps } from './ConfirmationModal';
export type { NewSessionProps } from './NewSession';
