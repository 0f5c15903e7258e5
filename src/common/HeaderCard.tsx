import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Arrow } from '@/assets/icons/Arrow';
import { elevation } from '@/platform/elevation';
import { statusBarHeight } from '@/platform/statusBar';
import { ColorsWrapper } from './colors';
import { fonts } from './fonts';
import { triggerHapticFeedback } from './haptics';

/** The dark-blue header of pushed screens: a back arrow and a one-line title. */
export function HeaderCard({ text }: { text: string }) {
  const navigation = useNavigation();

  const handleBack = () => {
    triggerHapticFeedback();
    navigation.goBack();
  };

  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
        onPress={handleBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Arrow width={20} height={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

const colors = ColorsWrapper();

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: colors.darkblue,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingTop: statusBarHeight + 15,
    paddingBottom: 15,
    paddingHorizontal: 60,
    ...elevation(3),
  },
  back: {
    position: 'absolute',
    left: 10,
    bottom: 15,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  pressed: { opacity: 0.7 },
  title: {
    flex: 1,
    color: colors.white,
    fontSize: 18,
    fontFamily: fonts.semiBold,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 40,
    marginBottom: -2,
  },
});
