import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Arrow } from '@/assets/icons/Arrow';
import { CopyIcon, Delete, RemoveStarIcon } from '@/assets/icons/ChatIcons';
import { ColorsWrapper } from '@/common/colors';
import { showFlash } from '@/common/flash';
import { fonts } from '@/common/fonts';
import { triggerHapticFeedback } from '@/common/haptics';
import { StatusBarContent } from '@/platform/statusBar';
import { showAlert } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import type { StarredMessageRecord } from '@/state/records';
import { store, useAppState } from '@/state/store';
import { useTranslate } from '@/state/useTranslate';

import { chatColors } from '@/chat/components/chatColors';
import { headerBar } from '@/chat/components/headerBar';
import { formatStarredDate, removeStarred } from '@/chat/model/starred';
import { chatTexts } from '@/chat/texts/chatTexts';
import { localeFor } from '@/chat/texts/languageLocales';

const colors = ColorsWrapper();

/** The starred messages, newest starred first, each to copy or remove; or all removed at once. */
export default function StarredMessagesPage() {
  const navigation = useNavigation();
  const translate = useTranslate(chatTexts);
  const starredMessages = useAppState((state) => state.starredMessages);
  const language = useAppState((state) => state.language);
  const newestFirst = useMemo(() => [...starredMessages].reverse(), [starredMessages]);
  const locale = localeFor(language);

  const handleCopyToClipboard = (text: string) => {
    triggerHapticFeedback();
    clipboard.setText(text).then(
      () =>
        showFlash({
          message: translate('copied_to_clipboard'),
          type: 'success',
          icon: 'auto',
          duration: 1000,
        }),
      () => {},
    );
  };

  const handleDeleteSingle = (record: StarredMessageRecord) => {
    triggerHapticFeedback();
    showAlert({
      title: translate('remove'),
      message: translate('remove_starred_confirm'),
      buttons: [
        { text: translate('cancel'), style: 'cancel' },
        {
          text: translate('remove'),
          style: 'destructive',
          onPress: () => {
            const { starredMessages: current, changeStarredMessages } = store.getState();
            changeStarredMessages(removeStarred(current, record));
            triggerHapticFeedback();
            showFlash({
              message: translate('remove_starred_success'),
              type: 'success',
              icon: 'auto',
              duration: 2000,
            });
          },
        },
      ],
      cancelable: true,
    });
  };

  const handleDeleteAll = () => {
    triggerHapticFeedback();
    showAlert({
      title: translate('remove_all_title'),
      message: translate('remove_all_confirm'),
      buttons: [
        { text: translate('cancel'), style: 'cancel' },
        {
          text: translate('remove'),
          style: 'destructive',
          onPress: () => {
            store.getState().changeStarredMessages([]);
            triggerHapticFeedback();
            showFlash({
              message: translate('remove_all_success'),
              type: 'success',
              icon: 'auto',
              duration: 2000,
            });
          },
        },
      ],
      cancelable: true,
    });
  };

  return (
    <View style={styles.screen} testID="screen-StarredMessagesPage">
      <StatusBarContent content="dark" />
      <View style={headerBar.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="starred-back"
          onPress={() => {
            triggerHapticFeedback();
            navigation.goBack();
          }}
          style={({ pressed }) => [headerBar.button, pressed && styles.backPressed]}
        >
          <Arrow width={18} height={18} color={colors.black} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {translate('starred_messages')}
        </Text>
        <View style={styles.spacer} />
        {starredMessages.length > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove all"
            testID="starred-remove-all"
            onPress={handleDeleteAll}
            style={({ pressed }) => [
              headerBar.button,
              headerBar.endButton,
              pressed && styles.pressed,
            ]}
          >
            <Delete width={18} height={18} color={colors.black} />
          </Pressable>
        )}
      </View>
      {starredMessages.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{translate('no_starred_messages')}</Text>
        </View>
      ) : (
        <FlatList
          data={newestFirst}
          keyExtractor={(record, index) => `${record.date}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => {
            const mine = !item.isAI;
            const ink = mine ? colors.white : colors.black;
            return (
              <View
                style={[styles.card, mine ? styles.userCard : styles.aiCard]}
                testID={`starred-card-${index}`}
              >
                <Text style={[styles.message, { color: ink }]}>{item.message}</Text>
                <View style={styles.bottomRow}>
                  <Text
                    style={[
                      styles.date,
                      { color: mine ? chatColors.userCardDate : chatColors.aiCardDate },
                    ]}
                  >
                    {formatStarredDate(item.date, locale) || ' '}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Copy"
                    testID={`starred-copy-${index}`}
                    onPress={() => handleCopyToClipboard(item.message)}
                    style={({ pressed }) => [styles.cardButton, pressed && styles.pressed]}
                  >
                    <CopyIcon width={14} height={14} color={ink} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Remove"
                    testID={`starred-remove-${index}`}
                    onPress={() => handleDeleteSingle(item)}
                    style={({ pressed }) => [
                      styles.cardButton,
                      styles.removeButton,
                      pressed && styles.pressed,
                    ]}
                  >
                    <RemoveStarIcon width={14} height={14} color={ink} />
                  </Pressable>
                </View>
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  title: { flex: 1, marginLeft: 15, fontFamily: fonts.medium, fontSize: 16, color: colors.black },
  spacer: { width: 50, height: 50 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: chatColors.emptyText,
    textAlign: 'center',
  },
  list: { padding: 14 },
  card: {
    width: '100%',
    minHeight: 100,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
    justifyContent: 'space-between',
  },
  aiCard: { backgroundColor: colors.white },
  userCard: { backgroundColor: colors.darkblue },
  message: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 21 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  date: { flex: 1, fontFamily: fonts.regular, fontSize: 13 },
  cardButton: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  removeButton: { marginLeft: 7.5 },
  pressed: { opacity: 0.8 },
  backPressed: { opacity: 0.7 },
});
