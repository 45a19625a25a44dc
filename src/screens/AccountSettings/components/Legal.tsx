import { useAuth } from '../../../api';
import { Legal as Documents } from '../../../components/account';

// The Legal section of the account settings: a row per document, marked until it is agreed.
export function Legal() {
  const { currentUser } = useAuth();
  const agreed = { privacy: currentUser?.isPrivacyPolicyAgreed === true, terms: currentUser?.isTermsAndConditionsAgreed === true };
  return <Documents look="therapy" agreed={agreed} />;
}
