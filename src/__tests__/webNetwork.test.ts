/*
 * Checks how the browser's online flag and optional connection type become one of the answers
 * 'wifi', 'mobile' or 'none'. Each test puts its own `navigator` in place before asking, and the
 * clean-up removes it.
 */
import { queryNetwork } from '@/platform/network.web';
import type { NetworkKind } from '@/platform/networkTypes';

/** Puts a navigator with these fields in place for one test. */
function browserReports(fields: { onLine: boolean; connection?: { type?: string } }) {
  Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });
}

afterEach(() => {
  // Keeps one test's fields from reaching the next; the last test also relies on finding no
  // `navigator`.
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the web network-status query', () => {
  // Each row gives a description, the expected answer and the reported fields; the first two fill
  // the test's title.
  it.each<[string, NetworkKind, Parameters<typeof browserReports>[0]]>([
    // Desktop browsers name no connection type: online counts as Wi-Fi.
    ['online, no connection type', 'wifi', { onLine: true }],
    ['online, a connection without a type', 'wifi', { onLine: true, connection: {} }],
    ['offline (an emulated offline mode too)', 'none', { onLine: false }],
    ['online on cellular', 'mobile', { onLine: true, connection: { type: 'cellular' } }],
    ['online on Wi-Fi', 'wifi', { onLine: true, connection: { type: 'wifi' } }],
    ['online on ethernet', 'wifi', { onLine: true, connection: { type: 'ethernet' } }],
    ['online, type unknown', 'wifi', { onLine: true, connection: { type: 'unknown' } }],
    ['a connection of type none', 'none', { onLine: true, connection: { type: 'none' } }],
    // Offline wins over whatever type the connection last had.
    ['offline on cellular', 'none', { onLine: false, connection: { type: 'cellular' } }],
    ['offline on Wi-Fi', 'none', { onLine: false, connection: { type: 'wifi' } }],
  ])('%s answers %s', async (_what, kind, fields) => {
    browserReports(fields);
    await expect(queryNetwork()).resolves.toBe(kind);
  });

  it('answers the state at the moment of asking', async () => {
    const fields = { onLine: true };
    browserReports(fields);
    await expect(queryNetwork()).resolves.toBe('wifi');
    // Changes the same object the first query read. The answer moves from 'wifi' to 'none', so the
    // first one was not kept for reuse.
    fields.onLine = false;
    await expect(queryNetwork()).resolves.toBe('none');
  });

  it('rejects, rather than throwing, where there is no navigator to ask', async () => {
    // Called outside `expect`, so a synchronous throw would fail the test right here; only a
    // returned promise that rejects gets through to the check below.
    const answer = queryNetwork();
    await expect(answer).rejects.toThrow();
  });
});
