import type React from 'react';
import { Linking } from 'react-native';
import * as Stripe from '@stripe/stripe-react-native';
import type { CardFieldProps, CardFormProps, PaymentsApi } from './payments.types';

export type * from './payments.types';

// Stripe's SDK, passed through: its results already have the shapes of payments.types.
export const initStripe: PaymentsApi['initStripe'] = (params) => Stripe.initStripe(params);
export const initPaymentSheet: PaymentsApi['initPaymentSheet'] = (params) =>
  Stripe.initPaymentSheet(params as Stripe.SetupParams) as ReturnType<PaymentsApi['initPaymentSheet']>;
export const presentPaymentSheet: PaymentsApi['presentPaymentSheet'] = () =>
  Stripe.presentPaymentSheet() as ReturnType<PaymentsApi['presentPaymentSheet']>;
export const createToken: PaymentsApi['createToken'] = (params) =>
  Stripe.createToken(params as Stripe.Token.CreateParams) as unknown as ReturnType<PaymentsApi['createToken']>;
export const createPaymentMethod: PaymentsApi['createPaymentMethod'] = (params) =>
  Stripe.createPaymentMethod(params as Stripe.PaymentMethod.CreateParams) as unknown as ReturnType<PaymentsApi['createPaymentMethod']>;

const api: PaymentsApi = { initStripe, initPaymentSheet, presentPaymentSheet, createToken, createPaymentMethod };
export const usePayments = (): PaymentsApi => api;

export function CardField(props: CardFieldProps) {
  return <Stripe.CardField {...(props as React.ComponentProps<typeof Stripe.CardField>)} />;
}

export function CardForm(props: CardFormProps) {
  return <Stripe.CardForm {...(props as React.ComponentProps<typeof Stripe.CardForm>)} />;
}

export const openVerificationPage = (url: string): Promise<void> => Linking.openURL(url).then(() => undefined);
