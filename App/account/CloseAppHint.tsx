/** Only iOS tells the user that the app may be closed while waiting. */
export function CloseAppHint() {
  return null;
}
