export { CustomizeDrawer } from './CustomizeDrawer';
