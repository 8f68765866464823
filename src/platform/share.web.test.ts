/*
 * Runs the browser's share over a fake navigator and a clipboard double. Each test sets or unsets
 * the navigator's share function before calling, then checks the outcome and, where it matters,
 * what was handed over or copied.
 */
import { shareSheet } from './share.web';
import { clipboardDouble } from './testing/clipboardDouble';

const content = {
  title: 'Share invite',
  message: 'https://x.test/join/1 Join Quorvel!\n',
  link: 'https://x.test/join/1',
};

// The browser's navigator, with or without a share function.
const nav: { share?: unknown } = {};
/**
 * The whole descriptor is kept, not just the value, so that afterEach can restore the property
 * exactly, or delete it where none existed.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  delete nav.share;
  // Configurable, or the next redefinition and the delete in afterEach would throw.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * The adapter tells a dismissal by the error's name, so the name matters here and the message does
 * not.
 */
function abort(): Error {
  return Object.assign(new Error('Share canceled'), { name: 'AbortError' });
}

describe('the browser share sheet', () => {
  test.each([
    ['shares', async () => undefined, 'shared'],
    ['is dismissed by the member', async () => Promise.reject(abort()), 'dismissed'],
  ])('where the browser has one, it %s', async (_case, share, outcome) => {
    const calls: unknown[] = [];
    nav.share = (data: unknown) => {
      calls.push(data);
      return share();
    };
    await expect(shareSheet.share(content)).resolves.toBe(outcome);
    expect(calls).toEqual([{ title: 'Share invite', text: content.message }]);
    expect(clipboardDouble.copied).toEqual([]);
  });

  test('a failing share sheet fails the share', async () => {
    // Only the message reads NotAllowedError; the name stays 'Error', so this is not taken for a
    // dismissal and is rethrown.
    nav.share = async () => Promise.reject(new Error('NotAllowedError'));
    await expect(shareSheet.share(content)).rejects.toThrow('NotAllowedError');
  });

  test('without one, the link goes to the clipboard', async () => {
    nav.share = undefined;
    await expect(shareSheet.share(content)).resolves.toBe('copied');
    expect(clipboardDouble.copied).toEqual(['https://x.test/join/1']);
  });

  test('without one and with a clipboard that refuses, the share fails', async () => {
    nav.share = undefined;
    clipboardDouble.failNext();
    await expect(shareSheet.share(content)).rejects.toThrow('refused');
  });
});
