import { PaymentMethod as Payment } from '../../../components/account';

// Section 1 of the account settings: a Client's saved cards, or a therapist's payout bank accounts
// with the identity check.
export const PaymentMethod = () => <Payment look="therapy" />;
