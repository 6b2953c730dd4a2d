import { StyleSheet } from 'react-native';

import { FONTS } from './theme';

/** The browser's date and time panels: the box under the field and its typed-value input. */
export const pickerPanelStyles = StyleSheet.create({
  panel: {
    marginTop: 6,
    padding: 10,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 5,
    paddingHorizontal: 10,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: '#000',
  },
});
