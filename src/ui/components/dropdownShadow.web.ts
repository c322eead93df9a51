import type { ViewStyle } from 'react-native';

/** The shadow of an opened drop-down list, in the form browsers take. */
export const dropdownShadow: ViewStyle = {
  boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.6)',
};
