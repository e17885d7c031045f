import { StyleSheet } from 'react-native';

export const PINK = '#f51b6f';

const box = {
  flexDirection: 'row-reverse',
  alignItems: 'center',
  gap: 6,
  minHeight: 44,
  padding: 6,
  borderRadius: 6,
  backgroundColor: '#ede9ea',
} as const;

/** The rows of the booking card. Their children run from the right. */
export const boxes = StyleSheet.create({
  whole: box,
  pair: { flexDirection: 'row-reverse', gap: 6 },
  half: { ...box, flex: 1 },
  label: { fontSize: 11 },
  value: { flex: 1, fontSize: 12, textAlign: 'center' },
});
