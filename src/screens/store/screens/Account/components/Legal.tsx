import { Legal as Documents } from '../../../../../components/account';

// Two rows opening the policy sheet, without the agreement marks.
export const Legal = () => <Documents look="store" />;
