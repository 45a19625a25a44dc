// The mock-up's sample content: nothing here is read from the user or the store.
export const SAMPLE = {
  name: 'Jordan Ellis',
  email: 'jordan.ellis@example.com',
  phone: '+1 (503) 555-0142',
  country: 'United States',
  addressLines: ['1428 Maple Avenue, Apt 3B,', 'Portland, OR 97205'],
  cardName: 'Jordan Ellis',
  cardNumber: '**** **** **** 4821',
  productName: 'TriggerPoint GRID Foam Roller',
  productPrice: '$199.00 (-$4.00 Tax)',
} as const;
