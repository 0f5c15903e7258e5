/*
 * Draws the greeting, a card of settings rows, a card of promoted apps and the sheet for changing
 * the name. Name and language come from the store, so a change made here or on the language page
 * shows without further wiring. The text being typed and the sheet's visibility are local, and the
 * name reaches the store only on save. Presses that leave the screen go through platform modules,
 * whose failures in mail and rating are logged without a message to the user.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Arrow } from '@/assets/icons/Arrow';
import { Delete, EditIcon } from '@/assets/icons/JournalIcons';
import { Chat, Feedback, LanguageIconNew, Rate } from '@/assets/icons/ProfileIcons';
import { promotedAppIcons } from '@/assets/icons/PromotedAppIcons';
import type { IconProps } from '@/assets/icons/types';
import { fonts } from '@/common/fonts';
import { ColorsWrapper } from '@/common/colors';
import { triggerHapticFeedback } from '@/common/haptics';
import { useTranslate } from '@/state/useTranslate';
import { showAlert } from '@/platform/alerts';
import { elevation } from '@/platform/elevation';
import { links } from '@/platform/links';
import { logInfo } from '@/platform/log';
import { mail } from '@/platform/mail';
import { useAppWindowSize } from '@/platform/windowSize';
import { settings } from '@/settings';
import { persistor } from '@/state/persistor.instance';
import { store, useAppState } from '@/state/store';

import { EditProfileModal } from '@/profile/components/EditProfileModal';
import { openStoreLink } from '@/profile/components/OtherAppBanner';
import { deleteAllData } from '@/profile/model/deleteAllData';
import { capitalizeWords, greetingText, isBlankName } from '@/profile/model/name';
import { promotedAppLink, promotedApps } from '@/profile/model/promotedApps';
import { profileTexts } from '@/profile/texts/profileTexts';

/**
 * Not awaited by its callers, so the catch has to be here: a composer that fails ends as a log
 * entry and the screen carries on.
 */
function composeMail(subject: string, recipient: string) {
  mail
    .compose({ subject, recipients: [recipient], body: '', isHtml: false })
    .catch((error: unknown) => logInfo(error));
}

/** The fourth tab: the greeting with the name, the settings and the publisher's other apps. */
export function Profile() {
  const translate = useTranslate(profileTexts);
  const navigation = useNavigation();
  // Selecting just the name keeps other store changes, such as new chats, from redrawing the
  // screen through this hook.
  const username = useAppState((state) => state.username);
  const { height } = useAppWindowSize();
  // Starts empty rather than with the current name, and closing the sheet does not clear it. Text
  // typed before a cancel is thus still what a later save stores if nothing new is typed.
  const [editedName, setEditedName] = useState('');
  const [isVisible, setIsVisible] = useState(false);

  const handleEditButton = () => {
    triggerHapticFeedback();
    setIsVisible((visible) => !visible);
  };

  // Used for both closing and cancelling; it hides the sheet and leaves the typed text alone.
  const editModalClose = () => {
    triggerHapticFeedback();
    setIsVisible(false);
  };

  // A blank text keeps the stored name, and the sheet closes either way. Otherwise the capitalized
  // form is stored: 'grace' becomes 'Grace'.
  const handleSaveModal = () => {
    triggerHapticFeedback();
    if (!isBlankName(editedName)) store.getState().changeUsername(capitalizeWords(editedName));
    setIsVisible(false);
  };

  const handleLanguage = () => {
    navigation.navigate('LanguagePage');
    triggerHapticFeedback();
  };

  const handleRateApp = () => {
    triggerHapticFeedback();
    const link = settings.storePageLink;
    links
      .canOpen(link)
      .then((canOpen) => {
        // Returning the promise ties a failed opening to the catch below; without the return it
        // would go unhandled.
        if (canOpen) return links.open(link);
        logInfo('Play Store açılamıyor.');
      })
      .catch((error: unknown) => logInfo('Play Store açılamıyor.', error));
  };

  const handleContactUs = () => {
    triggerHapticFeedback();
    composeMail('Contact', settings.contactAddress);
  };

  const handleFeedBack = () => {
    triggerHapticFeedback();
    composeMail('Feedback for Kestrova', settings.supportAddress);
  };

  // This only asks. The alert cannot be dismissed by a tap outside, so one of its two buttons has
  // to be chosen.
  const handleDeleteData = () => {
    triggerHapticFeedback();
    showAlert({
      title: translate('deleteAllData'),
      message: translate('confirmDelete'),
      cancelable: false,
      buttons: [
        { text: translate('cancel'), style: 'cancel', onPress: () => logInfo('Delete cancelled') },
        {
          text: translate('delete'),
          // The state is read when the button is pressed, not when the alert was built. The
          // deletion must come before the flush, or the old data would be what gets written.
          onPress: () => {
            deleteAllData(store.getState());
            // Written at once, so that closing the app right away cannot bring the data back.
            void persistor.flush();
          },
        },
      ],
    });
  };

  // An app without a link gives the haptic and nothing more.
  const handleOtherApp = (key: string) => {
    triggerHapticFeedback();
    const link = promotedAppLink(promotedApps, key);
    if (link !== undefined) openStoreLink(link);
  };

  // Built anew at each render, so the labels follow the language. The test IDs double as React
  // keys and must differ from row to row.
  const settingsRows: RowProps[] = [
    {
      Icon: LanguageIconNew,
      text: translate('language'),
      onPress: handleLanguage,
      testID: 'profile-language',
      withArrow: true,
    },
    { Icon: Rate, text: translate('rate_app'), onPress: handleRateApp, testID: 'profile-rate' },
    {
      Icon: Chat,
      text: translate('contact_us'),
      onPress: handleContactUs,
      testID: 'profile-contact',
    },
    {
      Icon: Feedback,
      text: translate('give_feedback'),
      onPress: handleFeedBack,
      testID: 'profile-feedback',
    },
    {
      Icon: Delete,
      text: translate('deleteAllData'),
      onPress: handleDeleteData,
      testID: 'profile-delete',
    },
  ];

  // The top bar takes an eighth of the window, so a height of 800 gives 100.
  return (
    <View style={styles.screen} testID="screen-Profile">
      <View style={[styles.topBar, { height: height * 0.125 }]}>
        <Text
          style={styles.greeting}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="profile-greeting"
        >
          {greetingText(translate('welcome'), translate('welcome_no_name'), username)}
        </Text>
        <Pressable
          style={styles.editButton}
          onPress={handleEditButton}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          testID="profile-edit"
        >
          <EditIcon width={24} height={24} color={colors.white} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {settingsRows.map((row, index) => (
            <SettingsRow key={row.testID} {...row} last={index === settingsRows.length - 1} />
          ))}
        </View>
        <View style={[styles.card, styles.appsCard]}>
          <Text style={styles.appsTitle}>{translate('ourOtherApps')}</Text>
          {promotedApps.map((app, index) => {
            // Looked up by the app's key, so a newly promoted app also needs an icon under the
            // same key; React cannot render an undefined component.
            const AppIcon = promotedAppIcons[app.key];
            return (
              <SettingsRow
                key={app.key}
                text={translate(app.nameKey)}
                onPress={() => handleOtherApp(app.key)}
                testID={`profile-app-${app.key}`}
                last={index === promotedApps.length - 1}
                tile={<AppIcon size={30} />}
              />
            );
          })}
        </View>
      </ScrollView>
      <EditProfileModal
        isVisible={isVisible}
        onClose={editModalClose}
        onPressCancel={editModalClose}
        onPressSave={handleSaveModal}
        onChangeText={setEditedName}
      />
    </View>
  );
}

/**
 * What a row needs in order to draw itself; the settings card and the apps card share it.
 */
interface RowProps {
  text: string;
  onPress: () => void;
  testID: string;
  /**
   * Used by the settings rows, which get it at a fixed size and in white.
   */
  Icon?: ComponentType<IconProps>;
  /** Drawn in the tile in place of an icon. */
  tile?: React.ReactNode;
  withArrow?: boolean;
  /**
   * Set from the row's position in its card; it drops the line below, so a card does not end in a
   * divider.
   */
  last?: boolean;
}

/**
 * A given tile wins over the icon, and with neither the coloured square is drawn empty. The row
 * holds no state and adds no haptic of its own, so that is up to the handler passed in.
 */
function SettingsRow({ Icon, tile, text, onPress, testID, withArrow, last }: RowProps) {
  return (
    <Pressable
      style={[styles.row, !last && styles.rowLine]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.tile}>
        {tile ?? (Icon && <Icon width={18} height={18} color={colors.white} />)}
      </View>
      <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      {withArrow && (
        <View style={styles.arrow}>
          <Arrow width={12} height={12} color={colors.black} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The functions above read this only when they render, but the style sheet below reads it while
 * the module loads, so it has to come first.
 */
const colors = ColorsWrapper();

/**
 * The cards clip their content so that the square rows follow the rounded corners, and the tile
 * does the same for an app's icon. The greeting and the row texts take the free width, which is
 * what lets long ones be cut with an ellipsis instead of pushing out the button or arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topBar: {
    width: '100%',
    backgroundColor: colors.darkblue,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 15,
    zIndex: 1,
    ...elevation(4),
  },
  greeting: {
    flex: 1,
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: colors.white,
    lineHeight: 30,
    marginRight: 10,
  },
  editButton: { height: 30, justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center', paddingVertical: 20 },
  card: {
    width: '90%',
    backgroundColor: colors.lightGray,
    borderRadius: 15,
    overflow: 'hidden',
    ...elevation(3),
  },
  appsCard: { marginTop: 20 },
  appsTitle: {
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.black,
    marginTop: 15,
    marginHorizontal: 15,
  },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rowLine: { borderBottomWidth: 0.75, borderBottomColor: colors.gray },
  tile: {
    width: 30,
    height: 30,
    borderRadius: 7.5,
    backgroundColor: colors.darkblue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rowText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.black,
  },
  arrow: { transform: [{ rotate: '180deg' }] },
});
