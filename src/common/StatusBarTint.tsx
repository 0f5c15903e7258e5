import { StyleSheet, View } from 'react-native';

import { statusBarHeight } from '@/platform/statusBar';

/**
 * The colour behind the status bar while a sheet, modal or notice shows. The app is drawn edge
 * to edge under a transparent status bar, and Android ignores a status-bar colour there, so the
 * tint is a view of the status bar's height at the top of the window. Put it last inside the
 * sheet's or modal's outermost view, so that it lies above the backdrop:
 *
 *   <Modal transparent statusBarTranslucent visible={open}>
 *     <View style={styles.backdrop}>...</View>
 *     <StatusBarTint color="rgba(0, 0, 0, 0.5)" />
 *   </Modal>
 */
export function StatusBarTint({ color }: { color: string }) {
  return (
    <View
      testID="status-bar-tint"
      pointerEvents="none"
      style={[styles.tint, { height: statusBarHeight, backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  tint: { position: 'absolute', top: 0, left: 0, right: 0 },
});
