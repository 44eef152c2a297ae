// Whether the system back action walks back through the main page's pages. On phones it does
// not: back from the main page leaves the app, as users of the app expect there.
export const backWalksPageHistory = false;
