// Runs in the page before the app (a context's init script): a returning user, whose one-time
// launch notice would otherwise cover the first screen. AsyncStorage keeps each value under its
// own key in localStorage, and the app stores its flags as the texts 'true' and 'false'.
export function markLaunchNoticeShown() {
  try {
    window.localStorage.setItem('launchNoticeShown', 'true');
  } catch {
    // documents without storage (about:blank) have no app to keep quiet
  }
}
