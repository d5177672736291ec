import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';

import { Fonts } from './fonts';

// Only the three faces the app uses: the package's root module would bundle all eighteen.
export const fontMap = {
  [Fonts.regular]: DMSans_400Regular,
  [Fonts.medum]: DMSans_500Medium,
  [Fonts.bold]: DMSans_700Bold,
} as const;
