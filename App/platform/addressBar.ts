/** Whether the app runs under a browser's address bar and back button (phones have neither). */
export const hasAddressBar = false;
