/**
 * The mobile back-end's app-initialisation service. No back-end is configured for this app, so
 * initialising has nothing to set up and answers at once; a configured back-end would start here.
 */
export async function initializeApp(): Promise<void> {}
