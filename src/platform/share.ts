import { Share } from 'react-native';

export interface ScreenRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ShareRequest {
  subject: string;
  text: string;
  /** The rectangle the share sheet points at (iPad popovers). */
  anchor: ScreenRect;
  /** Native view handle of the anchoring element, where the platform anchors by view. */
  anchorNode?: number | null;
}

/**
 * Opens the platform's share sheet and does not wait for it. Where the platform cannot share
 * (a browser without the Web Share API), nothing happens and nothing is reported.
 */
export function shareText(request: ShareRequest): void {
  try {
    Share.share(
      { message: request.text, title: request.subject },
      { subject: request.subject, anchor: request.anchorNode ?? undefined },
    ).catch(() => undefined);
  } catch {
    // The share sheet is unavailable here.
  }
}
