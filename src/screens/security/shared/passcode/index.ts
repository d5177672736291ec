export * from './passcodeEntry';
export * from './passcodeIds';
export { PASSCODE_WAIT_TITLE, PasscodePad, passcodeWaitText, type PasscodePadProps } from './PasscodePad';
