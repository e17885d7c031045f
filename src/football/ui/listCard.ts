import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';

/** The white card of a list. */
export const { listCard } = StyleSheet.create({
  listCard: {
    ...AppStyles.cardView,
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: '#fff',
    boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
  },
});
