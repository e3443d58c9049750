/*
 * Supplies the stamp colours and a shared dialog layout: a half-transparent black scrim fills its
 * parent and centres a white card. The card stretches to the scrim's width less 24 on either side
 * and stops at 90% of its height.
 */
import { StyleSheet } from 'react-native';

export const stampGreen = '#43B581';
export const stampBlue = '#009DD2';
export const stampGrey = '#424242';

export const dialogStyles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  card: {
    alignSelf: 'stretch',
    maxHeight: '90%',
    borderRadius: 4,
    elevation: 24,
    backgroundColor: '#FFFFFF',
  },
  content: { padding: 24, paddingTop: 8 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeButton: { padding: 8, marginRight: -8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#212121', marginVertical: 12 },
  text: { fontSize: 14, color: stampGrey },
  bold: { fontWeight: 'bold' },
  gap: { height: 16 },
});
