export { CustomAlert } from './CustomAlert';
export { CustomStatus } from './CustomStatus';
