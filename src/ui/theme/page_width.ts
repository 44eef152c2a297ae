// On a wide window the cards would stretch into very long lines: page bodies stay in a centred
// column this wide, on the grey of the pages around it.
export const MAX_PAGE_WIDTH = 720;
