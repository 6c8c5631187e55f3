/*
 * Checks how the browser build reads an image's size, with a fallback for unusable sources, and
 * how it avoids fetching the same image twice.
 */
import { Image } from 'react-native';

import { bundledImages } from '@/platform/bundledImage.web';

// A bundled image as the browser build's bundle holds it: its address and its 1x size.
const PLAY = { uri: '/assets/assets/play-active.0123.png', width: 80, height: 80 };
/**
 * Differs from the 80 by 80 of `PLAY`, so a result shows which of the two was used.
 */
const FALLBACK = { width: 40, height: 40 };

describe('bundled images in the browser build', () => {
  it.each<[string, unknown, { width: number; height: number }]>([
    ['a bundled image', PLAY, { width: 80, height: 80 }],
    ['an image without its size', { uri: PLAY.uri }, FALLBACK],
    ['a size of zero', { ...PLAY, width: 0 }, FALLBACK],
    ['a registry number (not how this build holds images)', 7, FALLBACK],
    ['a list of sources', [PLAY], FALLBACK],
    ['nothing', null, FALLBACK],
  ])('%s: its size, or the fallback', (_what, source, size) => {
    expect(bundledImages.imageSize(source as never, FALLBACK)).toEqual(size);
  });

  it('fetches each image once, and again only after a failed fetch', async () => {
    // Read when the mock is called, so flipping it later changes the outcome without a new mock.
    let fail = true;
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(() =>
        fail ? Promise.reject(new Error('offline')) : Promise.resolve(true),
      );
    const failing = { uri: '/assets/assets/alert-error.png', width: 64, height: 64 };

    // The repeated image is skipped while its first fetch is still pending, and the number causes
    // no fetch: one call in total.
    bundledImages.preloadImages([failing, failing, 3 as never]);
    expect(prefetch).toHaveBeenCalledTimes(1);
    // Lets the rejection be processed first, since only then may the image be fetched again.
    await new Promise((settled) => setTimeout(settled, 0));
    fail = false;
    bundledImages.preloadImages([failing]);
    bundledImages.preloadImages([failing]);
    // One failed fetch plus one retry; the last call adds none.
    expect(prefetch).toHaveBeenCalledTimes(2);
    expect(prefetch).toHaveBeenLastCalledWith(failing.uri);
    prefetch.mockRestore();
  });
});
