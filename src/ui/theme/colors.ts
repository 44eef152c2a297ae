// The app's own pink: app bar, drawer, bottom navigation.
export const themeColor = '#E83E8C';
// The Material pink primary of the theme (spinners and Material controls).
export const primaryColor = '#E91E63';
export const grey200 = '#EEEEEE';
export const white = '#FFFFFF';
// Material pink accent: the download button of the document cards.
export const pinkAccent = '#FF4081';
/**
 * The empty box of a picture under a black veil at 45 % (slides, candidate cards): while the
 * picture is missing, white text over it still reads (7.3:1 against 4.2:1 on the usual grey).
 */
export const veiledPictureGrey = '#9E9E9E';
