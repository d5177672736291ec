import React, { useEffect, useState, type ReactNode } from 'react';

import { loadStrings } from '@/ui/strings';
import { useAppFonts } from '@/ui/theme/fontLoading';

// Text waits for the app's faces and the phone language's texts; a face that fails to load falls
// back to the system one, a language that fails to load to English.
export function FontGate({ children }: { children?: ReactNode }) {
  const [loaded, error] = useAppFonts();
  const [texts, setTexts] = useState(false);
  useEffect(() => {
    let live = true;
    void loadStrings().then(() => live && setTexts(true));
    return () => {
      live = false;
    };
  }, []);
  if ((!loaded && !error) || !texts) return null;
  return <>{children}</>;
}
