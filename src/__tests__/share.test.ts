/*
 * Checks the link and the text that recommend the app, then the call that hands them to the share
 * sheet. The link is parsed again with URL, so a bad host setting is judged by where the link
 * would really lead. The share tests replace shareText and nodeHandleOf with spies, run
 * shareThisApp on a hand-made element and read the request the spy received.
 */
import { SHARE_SUBJECT, ShareContent, shareMessage, storeLink } from '@/components/share_content';
import * as nodeHandle from '@/platform/nodeHandle';
import * as share from '@/platform/share';
import { settings } from '@/settings';

const INTRO =
  "Hey, check out Sonoriglot! It's an awesome app you can use to learn and master all 44 English International Phonetic Alphabets for free. Get it at ";

afterEach(() => jest.restoreAllMocks());

describe('the store link', () => {
  it.each([
    ['play.google.com', 'play.google.com'],
    ['store.example.org:8443', 'store.example.org:8443'],
    ['evil.example/phish?id=', 'play.google.com'],
    ['evil.example?id=other.app', 'play.google.com'],
    ['user@evil.example', 'play.google.com'],
    ['evil.example#', 'play.google.com'],
    ['store.example.org:', 'play.google.com'],
    ['store.example.org:https', 'play.google.com'],
    ['https://evil.example', 'play.google.com'],
    ['evil.example/phish\nplay.google.com', 'play.google.com'],
    ['', 'play.google.com'],
  ])('on the host setting %j keeps its own path and query (host %s)', (host, expectedHost) => {
    // Pasted unchecked in front of the path, evil.example/phish?id= would make evil.example the
    // host, /phish the path and the store path a mere query value. Each part is therefore checked
    // on its own.
    const url = new URL(storeLink(host));
    expect(url.protocol).toBe('https:');
    expect(url.host).toBe(expectedHost);
    expect(url.pathname).toBe('/store/apps/details');
    // Spreading the parameters compares the whole list, so an extra or repeated one fails as well
    // as a wrong id.
    expect([...url.searchParams]).toEqual([['id', 'com.tarnwick.sonoriglot']]);
    expect(url.hash).toBe('');
  });
});

describe('the share message', () => {
  it('is the recommendation followed directly by the store link, with nothing after it', () => {
    expect(shareMessage()).toBe(
      `${INTRO}https://${settings.storeHost}/store/apps/details?id=com.tarnwick.sonoriglot`,
    );
  });
});

describe('ShareContent.shareThisApp', () => {
  it('shares the message under the subject, anchored at the element in window coordinates', () => {
    const shareText = jest.spyOn(share, 'shareText').mockImplementation(() => {});
    jest.spyOn(nodeHandle, 'nodeHandleOf').mockReturnValue(41);
    const element = {
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, 24, 390, 820),
    };

    new ShareContent().shareThisApp(element as never);

    expect(shareText).toHaveBeenCalledWith({
      subject: SHARE_SUBJECT,
      text: shareMessage(),
      anchor: { left: 0, top: 24, width: 390, height: 820 },
      anchorNode: 41,
    });
    expect(SHARE_SUBJECT).toBe('Sonoriglot');
  });

  it('still opens the sheet when the element cannot be measured', () => {
    const shareText = jest.spyOn(share, 'shareText').mockImplementation(() => {});
    const element = {
      measureInWindow: () => {
        throw new Error('no native view');
      },
    };

    // The throw from measureInWindow must not escape this call; the sheet then gets an anchor of
    // four zeros.
    new ShareContent().shareThisApp(element as never);

    expect(shareText).toHaveBeenCalledWith(
      expect.objectContaining({ anchor: { left: 0, top: 0, width: 0, height: 0 } }),
    );
  });
});
