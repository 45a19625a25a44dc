import { FONT } from '../../constants/Fonts';

// The font file behind each family name, for expo-font's loadAsync/useFonts.
// Calibri is not freely licensed; Carlito is its metric-compatible open twin.
export const fontFiles: Record<(typeof FONT)[keyof typeof FONT], number> = {
  [FONT.ubuntu]: require('@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf'),
  [FONT.ubuntuBold]: require('@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf'),
  [FONT.titillium]: require('@expo-google-fonts/titillium-web/400Regular/TitilliumWeb_400Regular.ttf'),
  [FONT.titilliumLight]: require('@expo-google-fonts/titillium-web/300Light/TitilliumWeb_300Light.ttf'),
  [FONT.titilliumSemiBold]: require('@expo-google-fonts/titillium-web/600SemiBold/TitilliumWeb_600SemiBold.ttf'),
  [FONT.titilliumBold]: require('@expo-google-fonts/titillium-web/700Bold/TitilliumWeb_700Bold.ttf'),
  [FONT.poppins]: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  [FONT.poppinsSemiBold]: require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  [FONT.poppinsBold]: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  [FONT.poppinsMedium]: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  [FONT.calibri]: require('@expo-google-fonts/carlito/400Regular/Carlito_400Regular.ttf'),
  [FONT.quicksand]: require('@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.ttf'),
  [FONT.quicksandBold]: require('@expo-google-fonts/quicksand/700Bold/Quicksand_700Bold.ttf'),
  [FONT.quicksandMedium]: require('@expo-google-fonts/quicksand/500Medium/Quicksand_500Medium.ttf'),
};

type FontName = keyof typeof fontFiles;
// The families the landing screen draws with, loaded first: none today, it writes in the system font.
const FIRST_SCREEN: FontName[] = [];
const pick = (names: FontName[]) => Object.fromEntries(names.map((n) => [n, fontFiles[n]])) as Partial<typeof fontFiles>;
export const firstScreenFonts = pick(FIRST_SCREEN);
// The others load once the first screen is drawn, so they never hold it up.
export const laterFonts = pick((Object.keys(fontFiles) as FontName[]).filter((n) => !FIRST_SCREEN.includes(n)));
