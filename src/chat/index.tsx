import { ColorsWrapper } from '@/common/colors';
import { lazyScreen } from '@/common/lazyScreen';

/* What the chat offers the rest of the app. */
export { WeeklyRequestLimitCheck } from './components/WeeklyRequestLimitCheck';

// The chat's own ground shows while its code arrives.
const chatGround = ColorsWrapper().lightGray;

export const ChatPage = lazyScreen(
  () => import('./screens/chatScreens').then((m) => m.ChatPage),
  'ChatPage',
  chatGround,
);
export const StarredMessagesPage = lazyScreen(
  () => import('./screens/chatScreens').then((m) => m.StarredMessagesPage),
  'StarredMessagesPage',
  chatGround,
);
