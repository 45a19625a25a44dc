import { COLOR } from '../constants';

// The two colours every themed piece swaps between looks (theme true = light).
export const textColor = (theme: boolean): string => (theme ? COLOR.darkMode : COLOR.lightMode);
export const surfaceColor = (theme: boolean): string => (theme ? COLOR.lightMode : COLOR.darkMode);
// Cards, dialogs and dropdown lists draw on this surface in the dark look.
export const DARK_CARD = '#363944';
