import { SETTINGS } from '../config';

// The OAuth web client id of the deployment's Google project; supplied per deployment.
export const GoogleConfigKey: string = SETTINGS.googleWebClientId;
