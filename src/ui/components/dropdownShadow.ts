import type { ViewStyle } from 'react-native';

/** The shadow of an opened drop-down list. */
export const dropdownShadow: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 5,
  shadowOpacity: 0.6,
  elevation: 3,
};
