/**
 * How much room a scrolling page leaves at its end so that its last content can be scrolled out
 * from under the banner, in logical pixels (a hook).
 */
export type UseBannerClearance = () => number;
