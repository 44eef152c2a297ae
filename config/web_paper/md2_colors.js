// Paper's Material Design 2 palette as its own modules name it, in the browser (metro.config.js):
// one of them reads the palette as a whole (`import * as`), which kept all 250 colours in the
// first script for the one it uses. The app never reads Paper's MD2Colors itself.
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const black = '#000000';
export const white = '#ffffff';
