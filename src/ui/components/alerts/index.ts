export { AlertModall, type AlertModallProps } from './AlertModall';
export { AlertModalNew, type AlertModalNewProps } from './AlertModalNew';
export { CustomToast, TOAST_FADE_MS, TOAST_HOLD_MS, toastTopOffset, type CustomToastProps } from './CustomToast';
