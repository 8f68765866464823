/*
 * Runs the total-count reader and the end-of-list check on generated input instead of chosen
 * examples. The generators mix free text, near-numbers and values that are not text, and the
 * properties state what must hold for whatever comes out. Exact results for single values belong
 * to the example tests.
 */
import type { ApiResponse } from '../api/apiError';
import { fc, property } from '../../test-utils/properties';
import { paginationFinished, readTotalCount } from './pagination';

// What can come in a header: any text, text that looks almost like a number,
// and what a careless adapter might hand over instead of text.
const numberLike = fc
  .tuple(
    fc.constantFrom('', ' ', '\t', '+', '-', '0x', '0', '.'),
    fc.oneof(fc.nat().map(String), fc.double().map(String)),
    fc.constantFrom('', ' ', '.', '.0', 'e3', ',1', '\n'),
  )
  .map((parts) => parts.join(''));
const headerValue = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  numberLike,
  fc.anything(),
);

/**
 * The cast lets headers be of any shape, which the response type would forbid.
 */
const answer = (headers: unknown): ApiResponse =>
  ({ status: 200, headers, data: [] }) as unknown as ApiResponse;

describe('reading a page total', () => {
  it(property('readTotalCount gives a finite number or no count for any header value'), () => {
    fc.assert(
      fc.property(headerValue, (value) => {
        const count = readTotalCount(value);
        return count === undefined || Number.isFinite(count);
      }),
    );
  });

  it(property('a count written in plain digits, blanks around it, is read as that count'), () => {
    // The blanks are trimmed before parsing: a tab, 7 and "\r\n" read as 7.
    fc.assert(
      fc.property(
        fc.nat(),
        fc.constantFrom('', ' ', '  ', '\t'),
        fc.constantFrom('', ' ', '\r\n'),
        (count, before, after) => readTotalCount(`${before}${count}${after}`) === count,
      ),
    );
  });

  it(
    property('paginationFinished is true only when the header announces exactly what is held'),
    () => {
      fc.assert(
        fc.property(
          fc.array(fc.anything(), { maxLength: 30 }),
          fc.constantFrom('x-total-count', 'X-Total-Count', 'x-other'),
          headerValue,
          (records, name, value) => {
            // Only a true result is examined: it must come from the total header, in either letter
            // case, with a count equal to the records held.
            const finished = paginationFinished(records, answer({ [name]: value }));
            if (!finished) return true;
            return (
              name.toLowerCase() === 'x-total-count' && readTotalCount(value) === records.length
            );
          },
        ),
      );
    },
  );

  it(property('paginationFinished never throws on any answer at all'), () => {
    fc.assert(
      fc.property(fc.option(fc.array(fc.anything())), fc.anything(), (records, response) => {
        // The option generator also yields null, turned into undefined here to fit the parameter.
        expect(typeof paginationFinished(records ?? undefined, response as ApiResponse)).toBe(
          'boolean',
        );
      }),
    );
  });
});
