import { useState } from 'react';
import { PaymentMethod as Payment } from '../../../../../components/account';
import { WithdrawModal } from './WithdrawModal';

// The store account's payment section, which no screen shows. Nothing opens its withdraw sheet.
export function PaymentMethod() {
  const [withdrawOpen, setWithdrawOpen] = useState(false);
  return (
    <Payment look="store">
      <WithdrawModal isVisible={withdrawOpen} onClose={() => setWithdrawOpen(false)} />
    </Payment>
  );
}
