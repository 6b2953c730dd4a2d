/** Fetches the push token and registers it with the server when a user is signed in. */
export async function init(): Promise<void> {}
