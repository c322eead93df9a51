import { Platform, StatusBar, type TextStyle, type ViewStyle } from 'react-native';

// The few places where the look differs between iOS and Android live here, so
// the components themselves never ask which platform they run on. The web
// build takes the Android look, the app's main platform.
const ios = Platform.OS === 'ios';

/** Top inset of the shared safe-area style: the status bar on Android, none on iOS. */
export const statusBarInset: number = ios ? 0 : (StatusBar.currentHeight ?? 0);

/** Extra style of the themed text field. */
export const textFieldExtra: TextStyle = ios ? {} : { paddingLeft: 5, opacity: 0.9 };

/** iOS has no underline colour on text fields: the field renders its own underline instead. */
export const drawsFieldUnderline: boolean = ios;

/** Whether a drop-down list may be pinned above the bottom edge instead of below its field. */
export const dropdownMayPinToBottom: boolean = Platform.OS === 'android';

export const segmentRowExtra: ViewStyle = ios ? { paddingBottom: 6, justifyContent: 'center' } : {};

export const segmentDefaultLook: ViewStyle = ios
  ? { height: 32, paddingHorizontal: 20, borderRadius: 16, borderWidth: 1 }
  : { paddingBottom: 6, paddingHorizontal: 10, borderBottomWidth: 3, marginRight: 10 };

/** Colour of an unselected segment label, when it differs from the selected one. */
export const segmentIdleLabelColor: string | undefined = ios ? undefined : 'rgba(255, 255, 255, 0.7)';
