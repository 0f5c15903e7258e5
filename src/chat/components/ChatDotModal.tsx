/*
 * Shows a bottom sheet whose opening is ruled by the isVisible prop, while the sheet itself is
 * moved by calls on a ref. One effect carries the prop to the sheet, and onSheetChange carries a
 * closing made on the sheet back to the owner through handleModalClose. The voice is read from the
 * app store and written back to it, so no choice is kept here. Clearing the chat goes through an
 * alert first.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Clear, LunaIcon, MessageStarEmptyIcon, OnyxIcon } from '@/assets/icons/ChatIcons';
import { PsychologistLogo } from '@/assets/illustrations/PsychologistLogo';
import { ColorsWrapper } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { StatusBarTint } from '@/common/StatusBarTint';
import { StatusBarContent } from '@/platform/statusBar';
import { triggerHapticFeedback } from '@/common/haptics';
import { showAlert } from '@/platform/alerts';
import { onBackKey } from '@/platform/backKey';
import { elevation } from '@/platform/elevation';
import { Sheet, type SheetBackdrop, type SheetMethods, SheetView } from '@/platform/gestureKit';
import { store, useAppState } from '@/state/store';
import { useTranslate } from '@/state/useTranslate';

import { chatTexts } from '@/chat/texts/chatTexts';

interface Props {
  /**
   * The owner holds this flag; the component never changes it and can just ask for a change
   * through handleModalClose.
   */
  isVisible: boolean;
  handleModalClose(): void;
}

/**
 * The height without the bottom safe area, which is added at the snap point: an inset of 34 gives
 * 330 + 34 = 364.
 */
const SHEET_HEIGHT = 330;

/**
 * Index 0 is the sheet's single snap point and -1 its closed state. The object stands outside the
 * component, so it stays the same between renders.
 */
const backdrop: SheetBackdrop = {
  opacity: 0.3,
  appearsOnIndex: 0,
  disappearsOnIndex: -1,
  pressBehavior: 'close',
};

/** The chat's options: the counsellor's voice, the starred messages and clearing the chat. */
export function ChatDotModal({ isVisible, handleModalClose }: Props) {
  const translate = useTranslate(chatTexts);
  const voiceModel = useAppState((state) => state.voiceModel);
  const navigation = useNavigation();
  const sheet = useRef<SheetMethods>(null);
  const { bottom } = useSafeAreaInsets();

  // Turns the prop into calls on the sheet. The sheet is mounted even while closed, so the ref is
  // there to be called when isVisible becomes true.
  useEffect(() => {
    if (isVisible) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isVisible]);

  // The back key is listened to just while the options are shown. The value returned by onBackKey
  // serves as the effect's cleanup, which runs on hiding, on unmounting and when handleModalClose
  // changes; a stable callback avoids subscribing again on each render.
  useEffect(() => {
    if (!isVisible) return undefined;
    return onBackKey(() => {
      handleModalClose();
      return true;
    });
  }, [isVisible, handleModalClose]);

  const handleChangeVoiceModel = (value: 'onyx' | 'luna') => {
    triggerHapticFeedback();
    store.getState().changeVoiceModel(value);
  };

  // Nothing is cleared by the press itself. The cancel button has no handler, so choosing it
  // leaves both the chat and the open options as they are.
  const handleClearChat = () => {
    triggerHapticFeedback();
    showAlert({
      title: translate('clearChat'),
      message: translate('clearChatMessage'),
      buttons: [
        { text: translate('cancel'), style: 'cancel' },
        {
          text: translate('clear'),
          // The confirmed path asks the owner to hide the options, then hands the store an empty
          // list of chats.
          onPress: () => {
            handleModalClose();
            store.getState().addChats([]);
          },
        },
      ],
      cancelable: false,
    });
  };

  // A drag or a press on the backdrop closes the sheet without the owner knowing. Reporting index
  // -1 keeps isVisible in step; if it stayed true, the next request to open would change nothing
  // and the effect above would not run.
  const onSheetChange = useCallback(
    (index: number) => {
      if (index === -1) handleModalClose();
    },
    [handleModalClose],
  );

  // Any value other than 'onyx' counts as luna here, in the label and in the toggle, so the three
  // agree. With 'onyx' the row shows OnyxIcon, and a press passes 'luna'.
  const VoiceIcon: ComponentType<{ width?: number; height?: number }> =
    voiceModel === 'onyx' ? OnyxIcon : LunaIcon;

  return (
    <>
      <Sheet
        ref={sheet}
        index={-1}
        snapPoints={[SHEET_HEIGHT + bottom]}
        enableDynamicSizing={false}
        enablePanDownToClose
        onChange={onSheetChange}
        backdrop={backdrop}
        backgroundStyle={styles.panel}
      >
        <SheetView style={styles.content} testID="chat-options-sheet">
          <View style={styles.header}>
            <View style={styles.logo}>
              <PsychologistLogo size={50} />
            </View>
            <Text style={styles.headerTitle}>{translate('psychologist')}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            testID="options-voice"
            accessibilityLabel={`${translate('psychologist_voice')}: ${voiceModel === 'onyx' ? 'onyx' : 'luna'}`}
            onPress={() => handleChangeVoiceModel(voiceModel !== 'onyx' ? 'onyx' : 'luna')}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.label}>{translate('psychologist_voice')}</Text>
            <VoiceIcon width={22} height={22} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="options-starred"
            onPress={() => {
              // Hiding is requested before the navigation, so the options are not left open on the
              // chat behind the new page.
              handleModalClose();
              triggerHapticFeedback();
              navigation.navigate('StarredMessagesPage');
            }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.label}>{translate('starred_messages')}</Text>
            <MessageStarEmptyIcon width={20} height={20} color={colors.black} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="options-clear"
            onPress={handleClearChat}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.label}>{translate('clear_chat')}</Text>
            <Clear width={20} height={20} color={colors.black} />
          </Pressable>
        </SheetView>
      </Sheet>
      {isVisible && <StatusBarTint color="rgba(0,0,0,0.3)" />}
      {isVisible && <StatusBarContent content="light" />}
    </>
  );
}

/**
 * Declared below the component, which is fine because the component reads it while rendering,
 * after the whole module has run.
 */
const colors = ColorsWrapper();

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 20, paddingTop: 6 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...elevation(2),
  },
  headerTitle: { marginLeft: 15, fontFamily: fonts.medium, fontSize: 16, color: colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray,
    borderRadius: 12,
    paddingHorizontal: 16,
    height: 56,
    marginBottom: 10,
  },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.black },
  pressed: { opacity: 0.8 },
});
