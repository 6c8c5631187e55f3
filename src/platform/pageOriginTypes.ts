/** The origin the app was loaded from, where it has one. */
export type PageOrigin = () => string | undefined;
