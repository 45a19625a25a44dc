export { ChatHeader } from './ChatHeader';
export { ActionButton } from './ActionButton';
export { ChatFooter } from './ChatFooter';
export { VideoMessage } from './VideoMessage';
export { VideoPlayerModal } from './VideoPlayerModal';
export { PdfMessage } from './PdfMessage';
