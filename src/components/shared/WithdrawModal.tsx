/*
 * Takes a withdrawal from the typed amount to its outcome. Each change of the text is checked,
 * Confirm sends the request through the accessor, and the reply arrives separately as a new
 * withdrawnAmount, which an effect turns into either transaction details or an alert. One of three
 * bodies is drawn: progress while loading, else a result if there is one, else the form. The
 * sending ref and the loading flag together keep a second request from starting while one runs.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, TextInput, TouchableOpacity, View } from 'react-native';
import { useCloundFunction } from '../../api';
import type { BackendReply, WithdrawResult } from '../../api/backend';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import { showAlert } from '../../platform';
import { Text } from '../Text';
import { Modal } from './modalLibrary';
import { centsText, dateText, withdrawEntry } from './paymentLines';
import { dialogStyles } from './sheetStyle';
import { TransactionTexts } from './TransactionTexts';

export type WithdrawModalProps = {
  isVisible?: boolean;
  /**
   * A press on the backdrop goes straight to the caller and clears nothing here.
   */
  onBackdropPress?: () => void;
  onCancel?: () => void;
  title?: string;
};

/**
 * typeof null is "object" too, hence the truth test first. A text or a number in data counts as no
 * result.
 */
const hasResult = (reply: BackendReply<WithdrawResult>) => !!reply.data && typeof reply.data === 'object';

// The withdraw dialog, with its own accessor (so its own copy of the balance): the amount form,
// the progress while the request runs, then the result. A hidden dialog keeps what it shows.
export function WithdrawModal({ isVisible, onBackdropPress, onCancel, title }: WithdrawModalProps) {
  const { theme } = useAppTheme();
  const s = dialogStyles(theme);
  const { therapistAccountBalance, withDrawTherapistAmount, withdrawAmountLoading, withdrawnAmount } = useCloundFunction();
  // Undefined while no balance is there; the placeholder then ends after the dollar sign.
  const activeBalance = therapistAccountBalance?.data?.activeBalance;
  const [amount, setAmount] = useState('');
  // The message that goes with the typed amount; empty means there is no objection to it.
  const [limit, setLimit] = useState('');
  const [shown, setShown] = useState<BackendReply<WithdrawResult>>({});
  // Set at the press, before the loading flag is drawn: a second tap sends nothing.
  const sending = useRef(false);

  // Each reply is a new value. One with its result is put on show; a refusal (or a reply without
  // a result) tells the backend's reason and leaves the form with the amount typed.
  const firstReply = useRef(withdrawnAmount);
  // Effects also run at mount, when withdrawnAmount is whatever the accessor started with.
  // Comparing by identity skips that value; otherwise one without a result would raise the alert
  // before anything was sent.
  useEffect(() => {
    if (withdrawnAmount === firstReply.current) return;
    if (hasResult(withdrawnAmount)) setShown({ ...withdrawnAmount });
    else showAlert('Withdrawal not made', withdrawnAmount.error || 'Something Went Wrong Please Try Again');
  }, [withdrawnAmount]);

  // Releases the lock when loading ends. The finally in confirm does the same when the promise
  // settles, so the lock does not depend on the flag ever having been raised.
  useEffect(() => {
    if (!withdrawAmountLoading) sending.current = false;
  }, [withdrawAmountLoading]);

  // The field shows what withdrawEntry returns, which need not be the raw text, and the message is
  // replaced on every change, so an old one does not linger.
  const onChange = (text: string) => {
    const entry = withdrawEntry(text, activeBalance);
    setAmount(entry.amount);
    setLimit(entry.limit);
  };

  const canConfirm = amount !== '' && limit === '';
  const confirm = () => {
    // The checks are repeated here because the button's disabled state only changes with the next
    // render, while the ref changes at once.
    if (!canConfirm || sending.current || withdrawAmountLoading) return;
    sending.current = true;
    void withDrawTherapistAmount(amount).finally(() => {
      sending.current = false;
    });
  };

  // Used by the result's Close button. Without emptying shown, the old result would still be there
  // at the next opening. The form's Cancel calls onCancel alone and so keeps the typed amount.
  const close = () => {
    setShown({});
    setAmount('');
    setLimit('');
    onCancel?.();
  };

  const result = shown.data;
  let body: ReactNode;
  // Loading comes first and takes the form off the screen. The amount lives in this component and
  // not in the input, so it is back in the field after a refusal.
  if (withdrawAmountLoading) {
    body = (
      <View style={s.centre} testID="withdraw-progress">
        <ActivityIndicator size="large" color={COLOR.rgbGreen} />
        <Text>Transaction in progress</Text>
      </View>
    );
  } else if (result) {
    body = (
      <View testID="withdraw-result">
        <Text style={s.heading}>Transaction Details:</Text>
        <View style={s.rule} />
        <TransactionTexts title="Amount" text={centsText(result.amount)} testID="withdraw-result-amount" />
        <TransactionTexts title="Status" text={String(result.status ?? '')} testID="withdraw-result-status" />
        <TransactionTexts title="Transaction Perfomed Time" text={dateText(result.created)} />
        <TransactionTexts title="Payout Recieve Time" text={dateText(result.arrival_date)} />
        <View style={s.buttons}>
          <TouchableOpacity testID="withdraw-close" style={[s.button, s.confirm]} onPress={close}>
            <Text style={s.confirmText}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  } else {
    body = (
      <View testID="withdraw-form">
        <Text style={s.heading}>{title}</Text>
        <View style={s.rule} />
        <Text>Enter Withdraw Amount</Text>
        <TextInput
          testID="withdraw-amount"
          allowFontScaling={false}
          style={s.field}
          keyboardType="numeric"
          placeholder={`Current Balance: $${activeBalance ?? ''}`}
          placeholderTextColor="gray"
          value={amount}
          onChangeText={onChange}
        />
        {limit ? (
          <Text style={s.limit} testID="withdraw-limit">
            {limit}
          </Text>
        ) : null}
        <View style={s.buttons}>
          <TouchableOpacity testID="withdraw-cancel" style={[s.button, s.cancel]} onPress={() => onCancel?.()}>
            <Text>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="withdraw-confirm"
            disabled={!canConfirm}
            accessibilityState={{ disabled: !canConfirm }}
            style={[s.button, canConfirm ? s.confirm : s.disabled]}
            onPress={confirm}
          >
            <Text style={s.confirmText}>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  return (
    <Modal isVisible={!!isVisible} onBackdropPress={onBackdropPress}>
      <View style={s.card} testID="withdraw-modal">
        {body}
      </View>
    </Modal>
  );
}
