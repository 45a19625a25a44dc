import { COLOR } from '../../../../../../constants';

// Labels and values of the detail: grey on the light theme, white on the dark.
export const secondaryText = (theme: boolean) => (theme ? '#696969' : COLOR.white);
