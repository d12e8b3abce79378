// Phones: the web views are incognito, so their page sessions end with each view; at sign-out
// there is nothing left to end.
export async function endWebSessions(): Promise<void> {}
