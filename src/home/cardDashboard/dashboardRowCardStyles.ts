/*
 * Holds the shared styles of a white row card: a square picture at the left and texts that take
 * the remaining width.
 */
import { StyleSheet } from 'react-native';

import { DARK, FONTS } from '@/core/kit/theme';

/**
 * Frame and image share this size, so the image fills the frame, whose hidden overflow clips it to
 * the rounded corners.
 */
export const ROW_IMAGE_SIZE = 48;

export const rowCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginTop: 8,
  },
  picture: {
    width: ROW_IMAGE_SIZE,
    height: ROW_IMAGE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // Grey where a row has no picture of its own.
  blank: { backgroundColor: '#E4E7EB' },
  image: { width: ROW_IMAGE_SIZE, height: ROW_IMAGE_SIZE },
  texts: { flex: 1, minWidth: 0, marginLeft: 10 },
  name: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 14,
    color: DARK,
    textTransform: 'capitalize',
  },
  description: { fontFamily: FONTS.regular, fontSize: 12, lineHeight: 16, color: '#7A7F87' },
  spaced: { marginBottom: 4 },
});
