import { paymentStyles } from '../../../components/account';

// The look the payment and wallet sections share: a card under the section bar (theme true = light).
export const sectionStyles = (theme: boolean) => paymentStyles(theme, 'therapy');
