/**
 * How the web build fetches and runs a split bundle (the lesson pages' bundle): one new script
 * element for every attempt.
 *
 * The bundler's runtime has a loader of its own, which keeps the promise of every bundle path
 * whose script element has fired "load". A script element fires it for any answer that the
 * browser could read, an HTML page (a Wi-Fi sign-in page) or a cut-off script among them, whose
 * evaluation then throws; that loader never asks for the path again, and every later import of
 * the bundle fails at once. This loader counts an attempt as done only when the script ran without
 * an error, keeps nothing but the attempt under way (so at most one request for a path is in
 * flight), and asks for the file again under a query of its own after a failure, so that no cache
 * hands back the answer that failed.
 *
 * A bundle file that the server does not have (404) means that the build was replaced since the
 * page was loaded: the page is then reloaded at its address, to load the new build, once per
 * missing file and tab.
 */

/** How a script element ended: it ran, its evaluation threw, or it could not be loaded. */
export type ScriptOutcome = 'ran' | 'threw' | 'failed';

/** What the loader needs of the browser. */
export interface ScriptHost {
  /** Adds a script element for `url` and tells, once it has ended, how. */
  run(url: string): Promise<ScriptOutcome>;
  /** The status of a new request for `url`; undefined when no answer came. */
  status(url: string): Promise<number | undefined>;
  /** Marks `key` for the rest of the tab's session: false when it was marked already or cannot be. */
  markOnce(key: string): boolean;
  /** Loads the page again at its address. */
  reload(): void;
}

/** Loads a split bundle by its path; the bundler's runtime calls it as `__loadBundleAsync`. */
export function createBundleLoader(host: ScriptHost): (path: string) => Promise<void> {
  const underWay = new Map<string, Promise<void>>();
  const failures = new Map<string, number>();

  const attempt = async (path: string): Promise<void> => {
    const failed = failures.get(path) ?? 0;
    const url = failed ? `${path}?retry=${failed}` : path;
    const outcome = await host.run(url);
    if (outcome === 'ran') return;
    failures.set(path, failed + 1);
    const status = outcome === 'failed' ? await host.status(url) : undefined;
    if (status === 404 && host.markOnce(`reloadedFor:${path.slice(path.lastIndexOf('/') + 1)}`)) {
      host.reload();
    }
    throw new Error(`Loading module ${url} failed (${status ?? outcome}).`);
  };

  return (path) => {
    let load = underWay.get(path);
    if (!load) {
      load = attempt(path).finally(() => underWay.delete(path));
      underWay.set(path, load);
    }
    return load;
  };
}

/** The browser's side of the loader. */
export const browserScripts: ScriptHost = {
  run(url) {
    return new Promise((resolve) => {
      const script = document.createElement('script');
      script.src = url;
      // An error thrown while the script runs is reported to the window, before its "load".
      let threw = false;
      const onError = (event: ErrorEvent) => {
        if (event.filename === script.src) threw = true;
      };
      const end = (outcome: ScriptOutcome) => {
        window.removeEventListener('error', onError);
        script.remove();
        resolve(outcome);
      };
      window.addEventListener('error', onError);
      script.onload = () => end(threw ? 'threw' : 'ran');
      script.onerror = () => end('failed');
      document.head.appendChild(script);
    });
  },
  status(url) {
    return fetch(url, { method: 'HEAD', cache: 'no-store' }).then(
      (response) => response.status,
      () => undefined,
    );
  },
  markOnce(key) {
    try {
      if (sessionStorage.getItem(key) !== null) return false;
      sessionStorage.setItem(key, '1');
      return true;
    } catch {
      // Without a session store a reload could not know it had been made: none is made.
      return false;
    }
  },
  reload() {
    location.reload();
  },
};
