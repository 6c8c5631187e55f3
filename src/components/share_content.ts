import type { ComponentRef } from 'react';
import type { View } from 'react-native';

import { DEFAULT_STORE_HOST, normaliseHost, settings } from '@/settings';
import { nodeHandleOf } from '@/platform/nodeHandle';
import { shareText, type ScreenRect } from '@/platform/share';

export const SHARE_SUBJECT = 'Sonoriglot';

const SHARE_INTRO =
  "Hey, check out Sonoriglot! It's an awesome app you can use to learn and master all 44 English International Phonetic Alphabets for free. Get it at ";

const STORE_PATH = '/store/apps/details';
const APP_ID = 'com.tarnwick.sonoriglot';

/**
 * The app's store link on `host`. Only a bare host name (with an optional port) is taken, so the
 * setting can never change the link's scheme, path or query.
 */
export function storeLink(host: string): string {
  const safeHost = normaliseHost(host, DEFAULT_STORE_HOST);
  return `https://${safeHost}${STORE_PATH}?id=${encodeURIComponent(APP_ID)}`;
}

/** The recommendation text, ending with the store link. */
export function shareMessage(host: string = settings.storeHost): string {
  return SHARE_INTRO + storeLink(host);
}

/** An element of the screen tree that can report where it stands on screen. */
export type ShareAnchorElement = ComponentRef<typeof View>;

/** Shares a recommendation of the app through the platform's share sheet. */
export class ShareContent {
  /**
   * Opens the share sheet anchored at `element`'s rectangle in window coordinates, and waits for
   * nothing. Where the platform cannot share, nothing happens.
   */
  shareThisApp(element: ShareAnchorElement): void {
    const share = (anchor: ScreenRect) =>
      shareText({
        subject: SHARE_SUBJECT,
        text: shareMessage(),
        anchor,
        anchorNode: nodeHandleOf(element),
      });
    try {
      element.measureInWindow((left, top, width, height) => share({ left, top, width, height }));
    } catch {
      // Not measurable (no view behind it): the sheet opens without a rectangle to point at.
      share({ left: 0, top: 0, width: 0, height: 0 });
    }
  }
}
