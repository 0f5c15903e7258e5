/*
 * Renders one list item and reports presses upwards; it keeps no state of its own. The item's type
 * picks the branch: a loading item becomes an animation, a user or ai item becomes text with two
 * buttons, and other types draw nothing. It is wrapped in memo, so a row is skipped when its props
 * are unchanged, which works only if the parent passes the same item and callback references
 * again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadingDotsAnimation } from '@/assets/animations/loadingDots';
import { CopyIcon, MessageStarEmptyIcon, MessageStarFullIcon } from '@/assets/icons/ChatIcons';
import { ColorsWrapper } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { LottiePlayer } from '@/platform/lottie';

import type { ChatListItem } from '@/chat/model/chatList';

interface Props {
  item: ChatListItem;
  /**
   * Decided by the parent; a press on the star changes the icon once a new value comes back
   * through this prop.
   */
  starred: boolean;
  onCopy(text: string): void;
  /**
   * Gets the shown text and not the item's id, with isAI true for the counsellor's bubbles.
   */
  onToggleStar(text: string, isAI: boolean): void;
}

/** One bubble of the chat: the user's on the right, the counsellor's and the loading one on the left. */
export const MessageBubble = memo(function MessageBubble({
  item,
  starred,
  onCopy,
  onToggleStar,
}: Props) {
  // Handled first because this bubble has neither text nor buttons. Its style comes last in the
  // array, so its zero vertical padding and 40% minimum width win over the 10, 6 and 25% of the
  // other two.
  if (item.type === 'loading') {
    return (
      <View style={[styles.bubble, styles.ai, styles.loading]} testID="chat-bubble-loading">
        <LottiePlayer
          source={loadingDotsAnimation}
          width={100}
          height={100}
          loop
          testID="loading-dots"
        />
      </View>
    );
  }
  // From here on the type is 'user' or 'ai', so testing for one is enough to settle the other.
  if (item.type !== 'user' && item.type !== 'ai') return null;
  const isUser = item.type === 'user';
  // Missing content becomes an empty string, so the copy and star callbacks receive a string in
  // every case.
  const text = item.content ?? '';
  const iconColor = isUser ? colors.white : colors.darkblue;
  const StarIcon = starred ? MessageStarFullIcon : MessageStarEmptyIcon;
  return (
    <View
      style={[styles.bubble, isUser ? styles.user : styles.ai]}
      testID={`chat-bubble-${item.id}`}
    >
      <Text selectable style={[styles.text, isUser ? styles.userText : styles.aiText]}>
        {text}
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy"
          testID={`copy-${item.id}`}
          onPress={() => onCopy(text)}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <CopyIcon width={12} height={12} color={iconColor} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={starred ? 'Starred' : 'Star'}
          aria-checked={starred}
          testID={`star-${item.id}`}
          onPress={() => onToggleStar(text, !isUser)}
          style={({ pressed }) => [styles.action, styles.star, pressed && styles.pressed]}
        >
          <StarIcon width={12} height={12} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
});

const colors = ColorsWrapper();

/**
 * Each side squares the bottom corner nearest its own screen edge, while the shared radius of 20
 * rounds the other three.
 */
const styles = StyleSheet.create({
  bubble: {
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 6,
    marginVertical: 5,
    maxWidth: '85%',
  },
  user: {
    alignSelf: 'flex-end',
    backgroundColor: colors.darkblue,
    borderBottomRightRadius: 0,
    minWidth: '30%',
  },
  ai: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 0,
    minWidth: '25%',
  },
  loading: {
    height: 55,
    minWidth: '40%',
    paddingTop: 0,
    paddingBottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { fontFamily: fonts.regular, fontSize: 15.25, lineHeight: 21, textAlign: 'left' },
  userText: { color: colors.white },
  aiText: { color: colors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  action: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  star: { marginLeft: 5 },
  pressed: { opacity: 0.8 },
});
