/*
 * Holds the styles that several cards share; a card puts its own style after them to override a
 * width or padding.
 */
import { StyleSheet } from 'react-native';

export const cardStyles = StyleSheet.create({
  band: {
    width: '96%',
    minHeight: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    borderRadius: 6,
    backgroundColor: '#610073',
  },
  details: { width: '35%', minHeight: 32, borderRadius: 4 },
  buttonText: { fontSize: 11, color: '#fff' },
});
