export { HELP_MAX, canSend, questionText, requestDay } from './help';
