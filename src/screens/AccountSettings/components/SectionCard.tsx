import { SectionCard as Card, type SectionCardProps } from '../../../components/account';

// The shared section card in the account tab's look.
export const SectionCard = (p: Omit<SectionCardProps, 'look'>) => <Card look="therapy" {...p} />;
