import { StyleSheet } from 'react-native';

import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';

/** Text and box styles shared by the kit's dialogs and controls. */
export const kitStyles = StyleSheet.create({
  dialogCard: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 20,
    width: '90%',
    alignSelf: 'center',
  },
  heading: {
    fontFamily: Font.bold,
    fontSize: FontSize.xl,
    color: Colors.black1,
    textAlign: 'center',
    marginTop: 10,
  },
  message: {
    fontFamily: Font.regular,
    fontSize: FontSize.md,
    color: Colors.grey2,
    textAlign: 'center',
    marginTop: 8,
  },
  centred: { alignItems: 'center' },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 20,
  },
  buttonText: { fontFamily: Font.medium, fontSize: FontSize.md, color: Colors.white },
  outlineButtonText: { fontFamily: Font.medium, fontSize: FontSize.md, color: Colors.grey4 },
  errorLine: { color: BrandConfig.CommonRed },
});
