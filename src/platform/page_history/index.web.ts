// In the browser each page of the main page is a history entry: back returns to the previous one.
export const backWalksPageHistory = true;
