import { GetHelp as Help } from '../../../components/account';

// Section 4: a support request to the operator, and the earlier ones with their answers.
export const GetHelp = () => <Help look="therapy" />;
