import { GetHelp as Help } from '../../../../../components/account';

// A message to support, and the user's earlier messages with the operator's answers, live.
export const GetHelp = () => <Help look="store" />;
