import React, { useEffect, useState } from 'react';

import { AppLogger } from '@/utils/app_logger';
import { loadAppFonts } from './app_font_faces';
import { AppFontsVersion } from './app_fonts_loading';

/**
 * Loads the app's faces once it is drawn and redraws the texts when they have arrived: phones
 * draw a text in a face only from the next draw after loading it. The first frame never waits,
 * and the loader stays out of the page's start scripts (the app's own chunk brings it).
 */
export function AppFontsProvider({ children }: { children: React.ReactNode }) {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    let current = true;
    loadAppFonts()
      .then(() => {
        if (current) setVersion((loaded) => loaded + 1);
      })
      .catch((error: unknown) => AppLogger.log(error));
    return () => {
      current = false;
    };
  }, []);
  return <AppFontsVersion.Provider value={version}>{children}</AppFontsVersion.Provider>;
}
