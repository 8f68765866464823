/*
 * Tests two separate things: handing a link to another app, and judging whether a text is a web
 * address. The link tests replace the phone's linking and toast with doubles, so an outcome is
 * read from how the promise settles, which addresses reached the double and which notices it
 * recorded. The address tests need no double: a table of accepted and refused texts comes first,
 * then very long texts that must be refused quickly.
 */
import { linkingDouble } from '../../platform/testing/linkingDouble';
import { toastDouble } from '../../platform/testing/toastDouble';
import { isUrlValid, openExternalLink } from './externalLinks';

describe('openExternalLink', () => {
  const url = 'https://panel.quorvel.com/en/privacy';

  it('opens an address some app can open, and succeeds even if the opening fails later', async () => {
    // Set before the call, because the opening starts inside it. openLink does not await that
    // opening and swallows its rejection, so the promise still resolves and no notice appears.
    linkingDouble.failOpening(new Error('browser crashed'));
    await expect(openExternalLink(url, { message: 'No app' })).resolves.toBeUndefined();
    expect(linkingDouble.opened).toEqual([url]);
    expect(toastDouble.shown).toEqual([]);
  });

  // The notice depends on the message alone: an empty or absent one shows nothing, yet the promise
  // rejects all the same. A duration of 0 is falsy and falls back to 3000, while 5000 is kept.
  it.each([
    {
      options: { message: 'Cannot open the link' },
      shown: [{ text: 'Cannot open the link', durationMs: 3000 }],
    },
    {
      options: { message: 'Cannot open', duration: 0 },
      shown: [{ text: 'Cannot open', durationMs: 3000 }],
    },
    {
      options: { message: 'Cannot open', duration: 5000 },
      shown: [{ text: 'Cannot open', durationMs: 5000 }],
    },
    { options: { message: '' }, shown: [] },
    { options: undefined, shown: [] },
  ])(
    'fails with no reason when nothing can open it, notice $shown for $options',
    async ({ options, shown }) => {
      linkingDouble.setOpenable(false);
      // The rejection value itself must be undefined; rejecting with an Error would fail here.
      await expect(openExternalLink(url, options)).rejects.toBeUndefined();
      expect(toastDouble.shown).toEqual(shown);
      expect(linkingDouble.opened).toEqual([]);
    },
  );

  it('leaves an ignored failure at that: no unhandled rejection', async () => {
    linkingDouble.setOpenable(false);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Neither promise gets a handler here. What keeps them quiet is the catch that
      // openExternalLink attaches to the same promise it returns. The second call has no options,
      // which is why a single notice is expected below.
      void openExternalLink(url, { message: 'Cannot open' });
      void openExternalLink('tel:+3912345');
      // Rejections are reported once the microtasks and the next macrotask ran.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
      expect(toastDouble.shown).toEqual([{ text: 'Cannot open', durationMs: 3000 }]);
    } finally {
      // In a finally block so that a failed expectation does not leave the listener on the process
      // for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  // The scheme is compared in lower case with its colon, so "HTTP:" passes. An address without a
  // scheme is refused too, as is the empty text. The rows marked true open under the same setting
  // of the double, so the refused ones fail for their scheme alone.
  it.each([
    ['https://panel.quorvel.com/en/faq', true],
    ['HTTP://example.com', true],
    ['mailto:help@quorvel.com', true],
    ['market://details?id=com.quorvel.app', true],
    ['itms-apps://apps.apple.com/app/id0000000000', true],
    ['tel:+3912345', false],
    ['sms:+3912345', false],
    ['javascript:alert(1)', false],
    ['file:///data/local/tmp/x.html', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['app://panel.quorvel.com/prize_requests/1/trustpilot_invitations/new', false],
    ['otherapp://open', false],
    ['panel.quorvel.com/en/faq', false],
    ['', false],
  ])(
    '%s is opened: %s (other schemes fail like an address nothing opens)',
    async (address, opens) => {
      const outcome = openExternalLink(address, { message: 'Cannot open' });
      if (opens) {
        await expect(outcome).resolves.toBeUndefined();
        expect(linkingDouble.opened).toEqual([address]);
        expect(toastDouble.shown).toEqual([]);
      } else {
        await expect(outcome).rejects.toBeUndefined();
        expect(linkingDouble.opened).toEqual([]);
        expect(toastDouble.shown).toEqual([{ text: 'Cannot open', durationMs: 3000 }]);
      }
    },
  );

  it('fails with the platform failure of the capability query, without a notice', async () => {
    const failure = new Error('no activity');
    linkingDouble.setOpenable(failure);
    // Compared by identity: the error passes through unwrapped. It leaves openLink at the await,
    // before the step that shows the notice.
    await expect(openExternalLink(url, { message: 'x' })).rejects.toBe(failure);
    expect(toastDouble.shown).toEqual([]);
  });
});

describe('isUrlValid', () => {
  it.each([
    // valid
    ['example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['http://example.com', true],
    ['https://www.quorvel.com/img/prize-1.png', true],
    ['https://192.168.0.1:8080/images/a.png', true],
    ['999.999.999.999', true],
    ['localhost', true],
    ['abc', true],
    ['a1.b2.io', true],
    ['sub-domain.example.co', true],
    ['x.ab', true],
    ['a-bcd', true],
    ['example.com/my%20picture.png', true],
    ['example.com/', true],
    ['example.com//', true],
    ['example.com:5000', true],
    ['example.com/a?x=1&y=2;z=%20+~.-_', true],
    ['example.com/a#top-1_b', true],
    ['example.com?', true],
    ['example.com#', true],
    // invalid
    ['', false],
    ['ftp://example.com', false],
    ['http:/example.com', false],
    ['1.2.3.4.5', false],
    ['example.c0m1', false],
    ['example.c', false],
    ['ab', false],
    ['a-bc', false],
    ['example.com.', false],
    ['example..com', false],
    ['.example.com', false],
    ['-example.com', false],
    ['example-.com', false],
    ['example.com/my picture.png', false],
    ['example.com/a,b', false],
    ['example.com/a:b', false],
    ['example.com/(a)', false],
    ['user@example.com', false],
    ['https://user:pw@example.com', false],
    ['example.com?a=/b', false],
    ['example.com?a?b', false],
    ['example.com#a.b', false],
    ['exämple.com', false],
    ['example.com:', false],
    ['example.com:80x', false],
    [' example.com', false],
    ['http://', false],
  ])('%j is %s', (text, valid) => {
    expect(isUrlValid(text)).toBe(valid);
  });

  // The fault sits at the very end of each text, so a check that retried many ways of splitting
  // the start would take far longer than one pass. The one-second limit is loose on purpose of
  // telling those apart, not of measuring speed.
  it.each([
    ['letters and dots', `${'a.'.repeat(50_000)}!`],
    ['letters and hyphens', `${'a-'.repeat(50_000)}a.c!`],
    ['one long word', `${'a'.repeat(100_000)}1`],
    ['a long path', `example.com/${'a/'.repeat(50_000)} `],
    ['a long query', `example.com?${'a='.repeat(50_000)}/`],
  ])('answers in linear time on 100,000 characters of %s', (_case, text) => {
    const started = Date.now();
    expect(isUrlValid(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
