import { SectionCard as Card, type SectionCardProps } from '../../../../../components/account';

// The shared section card in the store account's look.
export const SectionCard = (p: Omit<SectionCardProps, 'look'>) => <Card look="store" {...p} />;
