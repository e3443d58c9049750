// Every library that stands on the animation engine, re-exported from one module so that the web
// build ships them, and the engine, as one chunk of their own (see motion_library.ts).
export { Shimmer, ShimmerProvider } from 'react-native-fast-shimmer';
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
