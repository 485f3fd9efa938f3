/** The app's own words for a lost network: the loss alert's title, and what a request that got no reply says. */
export const NO_CONNECTION = 'No internet connection';
