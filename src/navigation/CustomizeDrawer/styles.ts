import { StyleSheet } from 'react-native';

// Only the separator's colour follows the look.
export const styles = (theme: boolean) =>
  StyleSheet.create({
    separator: { borderBottomWidth: 0.5, borderBottomColor: theme ? 'lightgray' : 'white', marginTop: 5, marginBottom: 5 },
    card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
    frame: {
      width: 78,
      height: 78,
      borderWidth: 2,
      borderColor: 'green',
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
    },
    details: { marginLeft: 15, width: '65%' },
    name: { fontWeight: 'bold' },
    small: { fontSize: 13 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
    rowLabel: { marginLeft: 32 },
    storeLabel: { fontWeight: '500' },
    footer: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 70, alignItems: 'center', justifyContent: 'center' },
    notice: { fontSize: 10 },
    credit: { fontSize: 13, marginBottom: 25 },
    quorvane: { textDecorationLine: 'underline', fontWeight: 'bold' },
  });
