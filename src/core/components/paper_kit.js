// The parts of the UI kit the app uses. The kit's index pulls in every component it has, a large
// part of the web build's start-up; the bundler resolves the app's imports of 'react-native-paper'
// to this module instead (metro.config.js, and jest.config.js for the tests), so only these parts
// ship. Types still come from the kit itself. A part the app starts to use is added here; a test
// checks that every part the app imports is.
export { useTheme } from 'react-native-paper/src/core/theming';
export { MD2LightTheme } from 'react-native-paper/src/styles/themes/v2/LightTheme';
export {
  default as PaperProvider,
  default as Provider,
} from 'react-native-paper/src/core/PaperProvider';
export { default as Appbar } from 'react-native-paper/src/components/Appbar';
export { default as Button } from 'react-native-paper/src/components/Button/Button';
export { default as Dialog } from 'react-native-paper/src/components/Dialog/Dialog';
export { default as HelperText } from 'react-native-paper/src/components/HelperText/HelperText';
export { default as Menu } from 'react-native-paper/src/components/Menu/Menu';
export { default as Portal } from 'react-native-paper/src/components/Portal/Portal';
export { default as Snackbar } from 'react-native-paper/src/components/Snackbar';
export { default as TextInput } from 'react-native-paper/src/components/TextInput/TextInput';
