import { StyleSheet } from 'react-native';

/** Pieces the legacy password screens share. */
export const legacyStyles = StyleSheet.create({
  yellowPage: { flex: 1, backgroundColor: '#FDAF00' },
  errorLine: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    color: '#9B1C1C',
    textAlign: 'center',
    minHeight: 20,
    marginTop: 10,
    marginHorizontal: 20,
  },
  button: {
    width: 280,
    height: 50,
    borderRadius: 15,
    backgroundColor: '#142878',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { fontFamily: 'OpenSans-ExtraBold', fontSize: 15, color: '#FFF' },
  buttonSpinner: { marginLeft: 8 },
});
