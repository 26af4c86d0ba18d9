import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { useFonts } from 'expo-font';

import { FONT_FAMILY } from '../../theme';
import type { UseAppFonts } from './types';

// The screens draw with these three faces only; each face's own module keeps the others out of the app.
const FACES = {
  [FONT_FAMILY.light]: Ubuntu_300Light,
  [FONT_FAMILY.regular]: Ubuntu_400Regular,
  [FONT_FAMILY.bold]: Ubuntu_700Bold,
};

/** Ready once the faces are loaded, or once loading them failed (system faces stand in). */
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(FACES);
  return loaded || error !== null;
};
