import { Platform, type TextStyle } from 'react-native';

/**
 * For texts with no spaces (addresses, hashes) that must wrap to stay readable in full. The phones
 * break such a word at the edge themselves; a browser needs to be told.
 */
export const wrapAnywhere: TextStyle = Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : {};
