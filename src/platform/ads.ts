// Resolved per platform: ads.native.ts on phones, ads.web.ts in the browser.
export { ads } from './ads.web';
