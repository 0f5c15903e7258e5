import { StyleSheet } from 'react-native';

import { ColorsWrapper } from '@/common/colors';
import { elevation } from '@/platform/elevation';
import { statusBarHeight } from '@/platform/statusBar';

const colors = ColorsWrapper();

/** The white bar the chat's two screens draw as their header, and its 30 by 30 buttons. */
export const headerBar = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingTop: statusBarHeight + 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
    zIndex: 1,
    ...elevation(3),
  },
  button: { width: 30, height: 30, justifyContent: 'center' },
  endButton: { alignItems: 'flex-end' },
});
