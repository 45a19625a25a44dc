// Family names; each is registered with its font file when the app starts (see fontFiles).
export const FONT = {
  ubuntu: 'Ubuntu-Regular',
  ubuntuBold: 'Ubuntu-Bold',
  titillium: 'TitilliumWeb-Regular',
  titilliumLight: 'TitilliumWeb-Light',
  titilliumSemiBold: 'TitilliumWeb-SemiBold',
  titilliumBold: 'TitilliumWeb-Bold',
  poppins: 'Poppins-Regular',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsBold: 'Poppins-Bold',
  poppinsMedium: 'Poppins-Medium',
  calibri: 'Calibri',
  quicksand: 'Quicksand-Regular',
  quicksandBold: 'Quicksand-Bold',
  quicksandMedium: 'Quicksand-Medium',
} as const;
