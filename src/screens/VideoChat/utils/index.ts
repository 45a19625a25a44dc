export { inCallWindow, meetingLink } from './callWindow';
