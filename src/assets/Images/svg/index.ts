export { default as LogoDark } from './LogoDark.svg';
export { default as LogoLight } from './LogoLight.svg';
export { Add } from './Add';
export { Sent } from './Sent';
export { ApplePay } from './ApplePay';
export { Card } from './Card';
export { GooglePay } from './GooglePay';
export { Cross } from './Cross';
