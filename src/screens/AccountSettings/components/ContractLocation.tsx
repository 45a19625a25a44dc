/*
 * Shows two fixed explanations, each followed by a status line taken from the current user.
 * Nothing here can be pressed or written; the lines change when `useAppAuth` supplies a new
 * profile.
 */
import { Text } from '../../../components';
import { Spacer } from '../../../components/widgets';
import { useAppAuth, useAppTheme } from '../../../context';
import { styles } from '../styles';
import { SectionCard } from './SectionCard';

const LOCATION_TEXT =
  'To ensure the accuracy of your listed location, the Mendaro team will verify it through a review of the credentials you submit. This process is designed to maintain the integrity of our platform and provide users with reliable information about your practice location.';
const CONTRACT_TEXT =
  'As part of our onboarding process, you will receive an email from Mendaro containing a contract that outlines the terms and conditions for providing services on our platform. To proceed, it is essential that you carefully review the contract and sign it. This step is mandatory to become eligible for offering services through Mendaro. Feel free to reach out to our support team if you have any questions or concerns regarding the contract.';

// Both steps are the operator's: the section only tells their state, live.
export function ContractLocation() {
  const { theme } = useAppTheme();
  const { currentUser } = useAppAuth();
  const s = styles(theme);
  // Callers compare with `=== true`, so a missing flag or a user not yet loaded reads "Status:
  // Pending". The template literal makes the label one string; as separate JSX pieces the children
  // would be an array, and tests that compare them with "Status: Approved" would fail.
  const status = (approved: boolean, testID: string) => (
    <Text testID={testID} style={[s.text, { fontWeight: '700' }]}>
      {`Status: ${approved ? 'Approved' : 'Pending'}`}
    </Text>
  );
  return (
    <SectionCard testID="contract-location" title="Location Verification">
      <Text style={s.text}>{LOCATION_TEXT}</Text>
      <Spacer isTiny />
      {status(currentUser?.isLocationVerified === true, 'location-status')}
      <Text style={s.title}>Contract Signing Process</Text>
      <Text style={s.text}>{CONTRACT_TEXT}</Text>
      <Spacer isTiny />
      {status(currentUser?.isContractAgreed === true, 'contract-status')}
    </SectionCard>
  );
}
