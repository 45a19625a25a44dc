// The sections both account screens draw (the therapy tab's and the store's), each in the look of
// the screen that draws it.
export { DeleteAccountRow } from './DeleteAccountRow';
export { GetHelp } from './GetHelp';
export { HELP_MAX, helpSchema, questionText, requestDay } from './help';
export { Legal } from './Legal';
export { Notifications } from './Notifications';
export { PaymentMethod } from './PaymentMethod';
export { PhotoCard } from './PhotoCard';
export { pickCroppedPicture } from './pickPicture';
export { SectionCard } from './SectionCard';
export type { SectionCardProps } from './SectionCard';
export { cardStyles, paymentStyles, WARNING } from './styles';
export type { AccountLook } from './styles';
