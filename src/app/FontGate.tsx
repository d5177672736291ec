import React, { type ReactNode } from 'react';

import { useAppFonts } from '@/ui/theme/fontLoading';

// Text waits for the app's faces; a face that fails to load falls back to the system one.
export function FontGate({ children }: { children?: ReactNode }) {
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return <>{children}</>;
}
