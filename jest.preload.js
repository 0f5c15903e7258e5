// React Native hands out its components through lazy getters, so a component's modules are
// first loaded (and, with a cold cache, compiled) by the first test that draws it, inside that
// test's time limit. Load the ones the app draws here, before any test starts.
const reactNative = require('react-native');
for (const name of [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'Image',
  'KeyboardAvoidingView',
  'Modal',
  'Pressable',
  'ScrollView',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'View',
  'RefreshControl',
  'useAnimatedValue',
  'useWindowDimensions',
]) {
  void reactNative[name];
}
void reactNative.Animated.ScrollView;
void reactNative.Animated.View;
// The renderer makes each drawn component's public instance (a DOM-like node) from modules it
// loads on first use.
require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
require('react-native/src/private/webapis/dom/nodes/ReactNativeDocument');
require('react-native/Libraries/Animated/bezier');
