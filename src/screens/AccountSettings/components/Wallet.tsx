import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useCloundFunction } from '../../../api';
import { Button, Text } from '../../../components';
import { dateText, EmptyStateCard, pendingFigure, TransactionTexts, twoDecimals, WithdrawModal } from '../../../components/shared';
import { COLOR, USER_TYPE } from '../../../constants';
import { useAppAuth, useAppTheme } from '../../../context';
import { sectionStyles } from './sectionStyle';

// Section 6 of a therapist's account settings: the balances, the withdraw dialog and the payouts.
// The money is the backend's; the section only asks and shows.
export function Wallet() {
  const { currentUser, firebaseCloudURL } = useAppAuth();
  const { theme } = useAppTheme();
  const s = sectionStyles(theme);
  const { therapistAccountBalance, therapistPayouts, therapistPayoutsLoading, getTherapistPayoutLists } = useCloundFunction();
  const [sheetOpen, setSheetOpen] = useState(false);

  // The history loads once per mount, as soon as the backend's address and the user are known
  // (a request before that would only fail).
  const loaded = useRef(false);
  const ready = !!firebaseCloudURL && !!currentUser;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per mount, when ready
  useEffect(() => {
    if (loaded.current || !ready) return;
    loaded.current = true;
    void getTherapistPayoutLists();
  }, [ready]);

  const balance = therapistAccountBalance?.data;
  const activeBalance = balance?.activeBalance;
  const canWithdraw = !(typeof activeBalance === 'number' && activeBalance < 0);
  const payouts = Array.isArray(therapistPayouts) ? [] : Array.isArray(therapistPayouts.data) ? therapistPayouts.data : [];

  return (
    <View testID="wallet">
      {currentUser?.userType !== USER_TYPE.CLIENT ? (
        <View style={s.card} testID="wallet-balance">
          <Text style={s.heading}>Wallet</Text>
          <Text style={s.text}>
            Stripe is currently processing your earnings. There may be a delay before you can withdraw them. Please check again later
          </Text>
          <Text style={s.rowText} testID="wallet-pending">{`Pending balance: $ ${pendingFigure(balance)}`}</Text>
          <Text style={s.rowText} testID="wallet-available">{`Available balance: $ ${twoDecimals(activeBalance)}`}</Text>
          <View style={s.button}>
            <Button testID="wallet-withdraw" title="Withdraw" disabled={!canWithdraw} onPress={() => setSheetOpen(true)} />
          </View>
        </View>
      ) : null}
      {therapistPayoutsLoading ? (
        <ActivityIndicator testID="wallet-payouts-loading" size="large" color={COLOR.rgbGreen} />
      ) : (
        <View testID="wallet-history">
          <Text style={s.heading}>Transaction History</Text>
          {payouts.length === 0 ? (
            <EmptyStateCard icon="MaterialIcons money" title="No Payouts Yet" text="You don't have any past transactions" />
          ) : (
            payouts.map((payout, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: payouts carry no id the app reads, and the list is drawn as delivered
              <View key={`${payout.created}-${i}`} style={s.card} testID="wallet-payout">
                <TransactionTexts title="Transaction Amount" text={`$${payout.amount}`} />
                <TransactionTexts title="Transaction Performed At" text={dateText(payout.created)} />
                <TransactionTexts title="Transaction Recieved At" text={dateText(payout.arrival_date)} />
                <TransactionTexts title="Transaction Status" text={String(payout.status ?? '')} />
              </View>
            ))
          )}
        </View>
      )}
      <WithdrawModal
        title="Withdraw"
        isVisible={sheetOpen}
        onBackdropPress={() => setSheetOpen(false)}
        onCancel={() => setSheetOpen(false)}
      />
    </View>
  );
}
