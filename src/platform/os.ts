import { Platform } from 'react-native';

// For code that must not import react-native itself; read on each call, so a changed OS is seen.
export const osName = (): typeof Platform.OS => Platform.OS;
