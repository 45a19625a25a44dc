import { SlotCard } from './SectionCard';

// The saved cards (Clients) or payout bank accounts (therapists); until that section is built,
// its title holds the place.
export function PaymentMethod() {
  return <SlotCard title="Payment Method" testID="payment-method" />;
}
