import { browserScripts, createBundleLoader } from './splitBundleLoader';

/**
 * Installs the web build's loader of split bundles (splitBundleLoader.ts) where the bundler's
 * runtime looks for it: the global `__loadBundleAsync`, under the prefix the bundle's prelude
 * sets. The production web export loads this module in place of Expo's own loader setup
 * (metro.config.js); nothing else imports it.
 */
const runtime = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
runtime[`${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] =
  createBundleLoader(browserScripts);
