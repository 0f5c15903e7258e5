/*
 * Lists the languages as radio rows and stores the tapped one. The page reads the language from
 * the same store it writes to, so a tap comes back as a new render with the title translated and
 * the mark moved. No selection is kept locally and there is no separate save step.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { flags } from '@/assets/flags';
import { Check } from '@/assets/icons/JournalIcons';
import { fonts } from '@/common/fonts';
import { ColorsWrapper } from '@/common/colors';
import { HeaderCard } from '@/common/HeaderCard';
import { triggerHapticFeedback } from '@/common/haptics';
import type { LanguageCode } from '@/common/language';
import { useTranslate } from '@/state/useTranslate';
import { elevation } from '@/platform/elevation';
import { store, useAppState } from '@/state/store';

import { languageList } from '@/profile/texts/languageList';
import { profileTexts } from '@/profile/texts/profileTexts';

/** The ten interface languages; a tap applies one at once, on every screen. */
export function LanguagePage() {
  const translate = useTranslate(profileTexts);
  const language = useAppState((state) => state.language);

  // Also runs for the row already selected: the haptic plays and the same code is stored again.
  const handleLanguageChange = (code: LanguageCode) => {
    triggerHapticFeedback();
    store.getState().changeLanguage(code);
  };

  return (
    <View style={styles.screen} testID="screen-LanguagePage">
      <HeaderCard text={translate('language')} />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {languageList.map(({ code, name, flag }) => {
          // Derived from the store at each render, so border, check icon and accessibility state
          // cannot disagree. If the stored code matched no row, none would be marked.
          const selected = code === language;
          // The table row names its flag by key, so each key in the language list needs a drawing
          // in the flags map.
          const FlagIcon = flags[flag];
          return (
            <Pressable
              key={code}
              style={[styles.row, selected && styles.selected]}
              onPress={() => handleLanguageChange(code)}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`language-${code}`}
            >
              <FlagIcon width={36} height={24} />
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              {selected && <Check width={26} height={26} color={colors.darkblue} />}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component but read there only at render time, after the module has loaded. It
 * must stay above the style sheet, which reads it at once.
 */
const colors = ColorsWrapper();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { alignItems: 'center', paddingVertical: 10 },
  row: {
    width: '90%',
    marginVertical: 10,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: colors.lightGray,
    // Every row keeps a border's room, so the mark moving does not shift the rows.
    borderWidth: 1,
    borderColor: 'transparent',
    ...elevation(3),
  },
  selected: { borderColor: colors.darkblue },
  name: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.semiBold,
    fontSize: 18,
    lineHeight: 26,
    color: colors.darkblue,
  },
});
