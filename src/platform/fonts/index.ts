import {
  Ubuntu_300Light,
  Ubuntu_300Light_Italic,
  Ubuntu_400Regular,
  Ubuntu_400Regular_Italic,
  Ubuntu_500Medium,
  Ubuntu_500Medium_Italic,
  Ubuntu_700Bold,
  Ubuntu_700Bold_Italic,
} from '@expo-google-fonts/ubuntu';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FAMILY } from '../../theme';

// The screens draw with these three faces, so the first drawing waits for them only.
const FIRST_FACES = {
  [FONT_FAMILY.light]: Ubuntu_300Light,
  [FONT_FAMILY.regular]: Ubuntu_400Regular,
  [FONT_FAMILY.bold]: Ubuntu_700Bold,
};

const LATER_FACES = {
  [FONT_FAMILY.lightItalic]: Ubuntu_300Light_Italic,
  [FONT_FAMILY.italic]: Ubuntu_400Regular_Italic,
  [FONT_FAMILY.medium]: Ubuntu_500Medium,
  [FONT_FAMILY.mediumItalic]: Ubuntu_500Medium_Italic,
  [FONT_FAMILY.boldItalic]: Ubuntu_700Bold_Italic,
};

/** True once the main Ubuntu faces are ready, or once loading them failed (system faces stand in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_FACES);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) void loadAsync(LATER_FACES).catch(() => undefined);
  }, [ready]);
  return ready;
}
