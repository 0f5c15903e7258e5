import { InterTight_400Regular } from '@expo-google-fonts/inter-tight/400Regular';
import { InterTight_500Medium } from '@expo-google-fonts/inter-tight/500Medium';
import { InterTight_600SemiBold } from '@expo-google-fonts/inter-tight/600SemiBold';
import { InterTight_700Bold } from '@expo-google-fonts/inter-tight/700Bold';

/** The Inter Tight faces, by the family names the styles use. */
export const appFonts: Record<string, number> = {
  'InterTight-Regular': InterTight_400Regular,
  'InterTight-Medium': InterTight_500Medium,
  'InterTight-SemiBold': InterTight_600SemiBold,
  'InterTight-Bold': InterTight_700Bold,
};
