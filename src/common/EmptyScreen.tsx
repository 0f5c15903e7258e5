import { StyleSheet, View } from 'react-native';

import { ColorsWrapper } from './colors';

/** Stands in for a route whose screen has not been built yet. */
export function EmptyScreen({ testID }: { testID: string }) {
  return <View testID={testID} style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsWrapper().white },
});
