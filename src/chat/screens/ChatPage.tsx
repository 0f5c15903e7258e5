import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  VirtualizedList,
} from 'react-native';
import { useStore } from 'zustand';

import { talkingAnimation } from '@/assets/animations/talking';
import { Arrow } from '@/assets/icons/Arrow';
import { ChatMessageSendIcon, ChatVoiceSendIcon, Dots } from '@/assets/icons/ChatIcons';
import { PsychologistLogo } from '@/assets/illustrations/PsychologistLogo';
import { ColorsWrapper } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { KeyboardAvoidingArea } from '@/common/KeyboardAvoidingArea';
import { triggerHapticFeedback } from '@/common/haptics';
import { onBackKey } from '@/platform/backKey';
import { LottiePlayer } from '@/platform/lottie';
import { StatusBarContent } from '@/platform/statusBar';
import { useAppWindowSize } from '@/platform/windowSize';
import { useAppState } from '@/state/store';
import { useTranslate } from '@/state/useTranslate';

import { chatColors } from '@/chat/components/chatColors';
import { headerBar } from '@/chat/components/headerBar';
import { ChatDotModal } from '@/chat/components/ChatDotModal';
import { MessageBubble } from '@/chat/components/MessageBubble';
import { RatingModal } from '@/chat/components/RatingModal';
import { WeeklySoundMessageLimitModal } from '@/chat/components/WeeklySoundMessageLimitModal';
import {
  chatListCount,
  chatListItemFromNewest,
  greetingText,
  type ChatListItem,
  type ChatListSource,
} from '@/chat/model/chatList';
import { isStarred } from '@/chat/model/starred';
import { createAppChatSession } from '@/chat/session/appSession';
import {
  MAX_INPUT_LENGTH,
  type ChatSession,
  type ChatScreenState,
} from '@/chat/session/chatSession';
import { chatTexts } from '@/chat/texts/chatTexts';

/** The window's height as it was when the chat first showed in this run of the app. */
let firstWindowHeight: number | undefined;

const colors = ColorsWrapper();
const useNativeDriver = Platform.OS !== 'web';

function useScreenState<T>(session: ChatSession, pick: (state: ChatScreenState) => T): T {
  return useStore(session.state, pick);
}

/** The action button's scale: a slow pulse while listening, 1 otherwise. */
function usePulse(isListening: boolean) {
  const [pulseScale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!isListening) {
      pulseScale.stopAnimation();
      pulseScale.setValue(1);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulseScale, { toValue: 1.1, duration: 500, useNativeDriver }),
        Animated.timing(pulseScale, { toValue: 1, duration: 500, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      pulseScale.setValue(1);
    };
  }, [isListening, pulseScale]);
  return pulseScale;
}

const getItem = (source: ChatListSource, index: number) => chatListItemFromNewest(source, index);
const getItemCount = (source: ChatListSource) => chatListCount(source);
const keyExtractor = (item: ChatListItem) => item.id;

/** The counsellor chat: the conversation from the bottom up, the input and the one action button. */
export default function ChatPage() {
  const navigation = useNavigation();
  const translate = useTranslate(chatTexts);
  const [session] = useState(createAppChatSession);
  const { height } = useAppWindowSize();
  firstWindowHeight ??= height;
  const inputHeight = firstWindowHeight * 0.075;

  const chats = useAppState((state) => state.chats);
  const starredMessages = useAppState((state) => state.starredMessages);
  const username = useAppState((state) => state.username);
  useAppState((state) => state.language);

  const inputText = useScreenState(session, (state) => state.inputText);
  const pendingUserMessage = useScreenState(session, (state) => state.pendingUserMessage);
  const isAwaitingReply = useScreenState(session, (state) => state.isAwaitingReply);
  const isListening = useScreenState(session, (state) => state.isListening);
  const isSpeaking = useScreenState(session, (state) => state.isSpeaking);
  const isOptionsSheetVisible = useScreenState(session, (state) => state.isOptionsSheetVisible);
  const isRatingModalVisible = useScreenState(session, (state) => state.isRatingModalVisible);
  const isWeeklyLimitModalVisible = useScreenState(
    session,
    (state) => state.isWeeklyLimitModalVisible,
  );
  const pulseScale = usePulse(isListening);

  const handleBackPress = useCallback(() => {
    triggerHapticFeedback();
    navigation.goBack();
    session.soundStop();
    return true;
  }, [navigation, session]);

  useEffect(() => {
    session.open();
    const unbind = onBackKey(handleBackPress);
    return () => {
      unbind();
      session.close();
    };
  }, [session, handleBackPress]);

  const greeting = greetingText(translate('hello_user'), translate('hello_user_no_name'), username);
  const source = useMemo<ChatListSource>(
    () => ({ greeting, chats, pendingUserMessage, isAwaitingReply }),
    [greeting, chats, pendingUserMessage, isAwaitingReply],
  );

  const onCopy = useCallback((text: string) => session.handleCopyToClipboard(text), [session]);
  const onToggleStar = useCallback(
    (text: string, isAI: boolean) => session.handleToggleStar(text, isAI),
    [session],
  );
  const renderItem = useCallback(
    ({ item }: { item: ChatListItem }) => (
      <MessageBubble
        item={item}
        starred={item.type !== 'loading' && isStarred(starredMessages, item.content ?? '')}
        onCopy={onCopy}
        onToggleStar={onToggleStar}
      />
    ),
    [starredMessages, onCopy, onToggleStar],
  );

  const hasText = inputText !== '';
  const press = () =>
    void session.handlePressButton(hasText ? 'handlePressMessageSend' : 'handlePressVoiceSend');
  const setState = (partial: Partial<ChatScreenState>) => session.state.setState(partial);

  return (
    <KeyboardAvoidingArea style={styles.screen} testID="screen-ChatPage">
      <StatusBarContent content="dark" />
      <View style={[headerBar.bar, styles.header]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="chat-back"
          disabled={isAwaitingReply}
          onPress={handleBackPress}
          style={headerBar.button}
        >
          <Arrow width={18} height={18} color={colors.black} />
        </Pressable>
        <View style={styles.logo}>
          <PsychologistLogo size={50} />
        </View>
        <Text style={styles.title}>{translate('psychologist')}</Text>
        {isSpeaking && (
          <LottiePlayer
            source={talkingAnimation}
            width={30}
            height={30}
            loop
            testID="chat-talking"
          />
        )}
        <View style={styles.flex} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Options"
          testID="chat-options"
          disabled={isAwaitingReply}
          onPress={() => {
            triggerHapticFeedback();
            setState({ isOptionsSheetVisible: !session.state.getState().isOptionsSheetVisible });
          }}
          style={[headerBar.button, headerBar.endButton]}
        >
          <Dots width={18} height={18} color={colors.black} />
        </Pressable>
      </View>
      <VirtualizedList<ChatListItem>
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={source}
        getItem={getItem}
        getItemCount={getItemCount}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={starredMessages}
        inverted
        initialNumToRender={12}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID="chat-list"
      />
      <View style={styles.inputRow}>
        <TextInput
          style={[styles.input, { height: inputHeight, borderRadius: inputHeight / 2 }]}
          value={inputText}
          onChangeText={(text) => session.setInputText(text)}
          editable={!isListening}
          maxLength={MAX_INPUT_LENGTH}
          placeholder={translate('messageInput')}
          placeholderTextColor={chatColors.placeholder}
          testID="chat-input"
        />
        <Animated.View style={{ transform: [{ scale: pulseScale }] }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hasText ? 'Send' : 'Speak'}
            aria-disabled={isAwaitingReply}
            testID="chat-action"
            disabled={isAwaitingReply}
            onPress={press}
            onLongPress={press}
            style={({ pressed }) => [
              styles.action,
              { width: inputHeight, height: inputHeight, borderRadius: inputHeight / 2 },
              pressed && styles.actionPressed,
            ]}
          >
            {hasText ? (
              <View style={styles.sendIcon}>
                <ChatMessageSendIcon width={20} height={20} color={colors.white} />
              </View>
            ) : (
              <ChatVoiceSendIcon width={22} height={22} color={colors.white} />
            )}
          </Pressable>
        </Animated.View>
      </View>
      <View style={styles.overlay} pointerEvents="box-none">
        <ChatDotModal
          isVisible={isOptionsSheetVisible}
          handleModalClose={() => setState({ isOptionsSheetVisible: false })}
        />
      </View>
      <RatingModal
        ratingModalVisible={isRatingModalVisible}
        modalClose={() => setState({ isRatingModalVisible: false })}
      />
      <WeeklySoundMessageLimitModal
        isVisible={isWeeklyLimitModalVisible}
        onClose={() => setState({ isWeeklyLimitModalVisible: false })}
      />
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  flex: { flex: 1 },
  // Above the header, so the options sheet's backdrop dims the whole screen.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
  header: { paddingBottom: 10 },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    overflow: 'hidden',
    marginLeft: 6,
    marginRight: 10,
  },
  title: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, marginRight: 6 },
  list: { flex: 1, backgroundColor: colors.lightGray },
  listContent: { paddingHorizontal: 14, paddingVertical: 10 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGray,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 10,
  },
  input: {
    flex: 1,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray,
    paddingHorizontal: 18,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
    marginRight: 10,
  },
  action: {
    backgroundColor: colors.darkblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionPressed: { opacity: 0.9 },
  sendIcon: { marginLeft: 2.5 },
});
