import { SlotCard } from './SectionCard';

// A therapist's balances, payouts and withdrawals; until that section is built, its title holds the place.
export function Wallet() {
  return <SlotCard title="Wallet" testID="wallet" />;
}
