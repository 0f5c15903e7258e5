import BottomSheet, { BottomSheetBackdrop, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/common/fonts';
import { ColorsWrapper } from '@/common/colors';
import { sheetKeyboardProps } from '@/common/KeyboardAvoidingArea';
import { useTranslate } from '@/state/useTranslate';
import { elevation } from '@/platform/elevation';
import { GestureRoot } from '@/platform/GestureRoot';
import { useAppState } from '@/state/store';

import { NAME_MAX_LENGTH } from '@/profile/model/name';
import { profileTexts } from '@/profile/texts/profileTexts';

const SHEET_HEIGHT = 190;

interface Props {
  isVisible: boolean;
  /** The sheet was closed by a swipe down, a press on the backdrop or the back key. */
  onClose: () => void;
  onPressCancel: () => void;
  onPressSave: () => void;
  /** The input's whole text after each change. */
  onChangeText: (text: string) => void;
}

/**
 * The sheet that edits the user's name. Its input starts empty at every opening, with the
 * current name as the placeholder; what is typed goes to the Profile screen, which saves it.
 */
export function EditProfileModal({
  isVisible,
  onClose,
  onPressCancel,
  onPressSave,
  onChangeText,
}: Props) {
  const translate = useTranslate(profileTexts);
  const username = useAppState((state) => state.username);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={0.3}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );

  return (
    // Drawn under the status bar too, so the backdrop's 30% black is also the status bar's colour.
    <Modal
      visible={isVisible}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={onClose}
    >
      <GestureRoot style={styles.fill}>
        <BottomSheet
          index={0}
          snapPoints={[SHEET_HEIGHT]}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={onClose}
          backdropComponent={renderBackdrop}
          backgroundStyle={styles.sheet}
          {...sheetKeyboardProps}
        >
          <View style={styles.content} testID="edit-profile-sheet">
            <BottomSheetTextInput
              style={styles.input}
              placeholder={username}
              placeholderTextColor={colors.black}
              maxLength={NAME_MAX_LENGTH}
              onChangeText={onChangeText}
              autoCorrect={false}
              testID="edit-profile-input"
            />
            <View style={styles.buttons}>
              <Pressable
                style={[styles.button, styles.cancel]}
                onPress={onPressCancel}
                accessibilityRole="button"
                testID="edit-profile-cancel"
              >
                <Text style={[styles.buttonText, styles.cancelText]}>{translate('cancel')}</Text>
              </Pressable>
              <Pressable
                style={[styles.button, styles.save]}
                onPress={onPressSave}
                accessibilityRole="button"
                testID="edit-profile-save"
              >
                <Text style={[styles.buttonText, styles.saveText]}>{translate('save')}</Text>
              </Pressable>
            </View>
          </View>
        </BottomSheet>
      </GestureRoot>
    </Modal>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: colors.white, borderRadius: 20, ...elevation(5) },
  content: { padding: 20, paddingTop: 10 },
  input: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 45,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: {
    width: '47.5%',
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.gray },
  save: { backgroundColor: colors.green },
  buttonText: { fontFamily: fonts.medium, fontSize: 15 },
  cancelText: { color: colors.black },
  saveText: { color: colors.white },
});
