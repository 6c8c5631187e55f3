/*
 * Checks when a bundle loader resolves, asks again, or reloads the page, by running it against a
 * fake script host. Each test gives the host a queue of answers, calls the loader, and then reads
 * what the host recorded: the URLs, the overlap of requests and the reloads. Session marks live in
 * the host and not in the loader, so a second loader over the same host stands for the page after
 * a reload.
 */
import {
  createBundleLoader,
  type ScriptHost,
  type ScriptOutcome,
} from '@/platform/splitBundleLoader';

const PATH = '/_expo/static/js/web/lessonPages-0123.js';

/**
 * A browser as the loader sees it: each script element ends as the next answer says (an HTML page
 * or a cut-off script "ran" but threw; a failed request reports only "error", and a new request
 * tells its status). The session store starts as given.
 */
function browser(answers: { outcome: ScriptOutcome; status?: number }[], marked: string[] = []) {
  const session = new Set(marked);
  let running = 0;
  const host = {
    urls: [] as string[],
    mostAtOnce: 0,
    reloads: 0,
    sessionUsable: true,
    run: jest.fn(async (url: string) => {
      host.urls.push(url);
      // The count goes up before the await and down after it, so two overlapping requests would
      // raise mostAtOnce to 2. Without the await each run would finish before the next began, and
      // overlap could not show.
      running += 1;
      host.mostAtOnce = Math.max(host.mostAtOnce, running);
      await Promise.resolve();
      running -= 1;
      const answer = answers.shift();
      // A request beyond the scripted ones rejects with its URL instead of passing unnoticed.
      if (!answer) throw new Error(`no answer left for ${url}`);
      current = answer;
      return answer.outcome;
    }),
    status: jest.fn(async () => current?.status),
    // True only for the first mark of a key. A repeated key and an unusable store both give false,
    // so the caller cannot tell them apart.
    markOnce: (key: string) => {
      if (!host.sessionUsable || session.has(key)) return false;
      session.add(key);
      return true;
    },
    // Reloading is only counted and the code after it runs on, so the load's promise still has to
    // settle.
    reload: () => {
      host.reloads += 1;
    },
  } satisfies ScriptHost & Record<string, unknown>;
  // Declared after the host that uses it, which works because run and status are called only once
  // browser() has returned.
  let current: { status?: number } | undefined;
  return host;
}

describe('the split bundle loader', () => {
  it('runs the script once and is done', async () => {
    const host = browser([{ outcome: 'ran' }]);
    await expect(createBundleLoader(host)(PATH)).resolves.toBeUndefined();
    expect(host.urls).toEqual([PATH]);
    expect(host.status).not.toHaveBeenCalled();
  });

  it.each([
    ['a network error', { outcome: 'failed' as const }],
    ['a 503', { outcome: 'failed' as const, status: 503 }],
    ['an HTML page or a cut-off script', { outcome: 'threw' as const }],
  ])('after %s, asks again with a new request for every attempt', async (_kind, failure) => {
    const host = browser([failure, failure, { outcome: 'ran' }]);
    const load = createBundleLoader(host);

    // Each attempt is awaited before the next starts; loads made together would share one request
    // and use up one answer.
    await expect(load(PATH)).rejects.toThrow(PATH);
    await expect(load(PATH)).rejects.toThrow(PATH);
    await expect(load(PATH)).resolves.toBeUndefined();

    // Each retry has an address of its own: no cache answers it with what failed.
    expect(host.urls).toEqual([PATH, `${PATH}?retry=1`, `${PATH}?retry=2`]);
    expect(host.reloads).toBe(0);
  });

  it('shares the attempt under way: one request at a time', async () => {
    const host = browser([{ outcome: 'failed', status: 503 }, { outcome: 'ran' }]);
    const load = createBundleLoader(host);

    const first = [load(PATH), load(PATH), load(PATH)];
    // All three loads reject, so Promise.all would end the test here; allSettled waits for them,
    // and the next loads then start a new attempt.
    await Promise.allSettled(first);
    await Promise.all([load(PATH), load(PATH)]);

    // Five loads make two requests: three share the failed one and two share the one that ran.
    expect(host.run).toHaveBeenCalledTimes(2);
    expect(host.mostAtOnce).toBe(1);
    for (const attempt of first) await expect(attempt).rejects.toThrow();
  });

  it('reloads the page once when the file is gone (the build was replaced), and only once', async () => {
    const gone = { outcome: 'failed' as const, status: 404 };
    const host = browser([gone, gone, gone]);
    const load = createBundleLoader(host);

    await expect(load(PATH)).rejects.toThrow('404');
    expect(host.reloads).toBe(1);

    // The reloaded page (a new loader, the same session) meets the same missing file.
    const reloaded = createBundleLoader(host);
    await expect(reloaded(PATH)).rejects.toThrow('404');
    await expect(reloaded(PATH)).rejects.toThrow('404');
    expect(host.reloads).toBe(1);
  });

  it.each([
    ['another missing file was reloaded for', 1, ['reloadedFor:lessonPages-9999.js'], true],
    ['this file was reloaded for in this tab', 0, ['reloadedFor:lessonPages-0123.js'], true],
    ['the session store is unusable', 0, [], false],
  ])('on a 404 when %s: %i reloads', async (_case, reloads, marked, sessionUsable) => {
    // The mark is the file name behind "reloadedFor:", here lessonPages-0123.js. A mark for
    // lessonPages-9999.js therefore leaves this file its one reload.
    const host = browser([{ outcome: 'failed', status: 404 }], marked);
    host.sessionUsable = sessionUsable;
    await expect(createBundleLoader(host)(PATH)).rejects.toThrow();
    expect(host.reloads).toBe(reloads);
  });

  it('does not reload for an error status other than 404, nor without an answer', async () => {
    const host = browser([
      { outcome: 'failed', status: 500 },
      { outcome: 'failed', status: 410 },
      { outcome: 'failed' },
    ]);
    const load = createBundleLoader(host);
    // One load at a time, so that each takes its own answer: 500, then 410, then a failure without
    // a status.
    for (let i = 0; i < 3; i++) await expect(load(PATH)).rejects.toThrow();
    expect(host.reloads).toBe(0);
  });
});
