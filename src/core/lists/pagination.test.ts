/*
 * Pins down, value by value, how a total-count header is read and when a paged list counts as
 * complete. The first group passes whole responses through paginationFinished; the last feeds raw
 * header values to readTotalCount, on which the former relies.
 */
import type { ApiResponse } from '../api/apiError';
import { paginationFinished, readTotalCount } from './pagination';

const answer = (headers: Record<string, string>): ApiResponse => ({
  status: 200,
  headers,
  data: [],
});
const records = (count: number) => Array.from({ length: count }, (_, index) => ({ index }));

describe('paginationFinished', () => {
  // An empty header reads as 0 and so finishes an empty list, but "abc" is no count and does not.
  // "3.0" equals 3, while "0x3" is refused even though Number() would read it as 3.
  it.each`
    held | headers                            | finished
    ${0} | ${{ 'x-total-count': '0' }}        | ${true}
    ${3} | ${{ 'x-total-count': '3' }}        | ${true}
    ${3} | ${{ 'X-Total-Count': '3' }}        | ${true}
    ${3} | ${{ 'x-total-count': ' 3 ' }}      | ${true}
    ${0} | ${{ 'x-total-count': '' }}         | ${true}
    ${2} | ${{ 'x-total-count': '3' }}        | ${false}
    ${4} | ${{ 'x-total-count': '3' }}        | ${false}
    ${3} | ${{}}                              | ${false}
    ${0} | ${{}}                              | ${false}
    ${3} | ${{ 'x-total-count': 'three' }}    | ${false}
    ${0} | ${{ 'x-total-count': 'abc' }}      | ${false}
    ${3} | ${{ 'x-total-count': '3.0' }}      | ${true}
    ${3} | ${{ 'x-total-count': '0x3' }}      | ${false}
    ${0} | ${{ 'x-total-count': 'Infinity' }} | ${false}
    ${3} | ${{ 'x-total-count': '3, 3' }}     | ${false}
  `('$held records with $headers: $finished', ({ held, headers, finished }) => {
    expect(paginationFinished(records(held), answer(headers))).toBe(finished);
  });

  it('is never finished without a response, and counts absent records as none', () => {
    // An unknown total differs from a total of 0: holding nothing finishes the list only once a
    // response has announced 0.
    expect(paginationFinished(records(0), undefined)).toBe(false);
    expect(paginationFinished(undefined, answer({ 'x-total-count': '0' }))).toBe(true);
    expect(paginationFinished(undefined, undefined)).toBe(false);
  });
});

describe('readTotalCount', () => {
  // A negative number is still a count here; no list length can equal it, so such a list would not
  // finish.
  it.each([
    ['25', 25],
    ['\t7\n', 7],
    ['', 0],
    ['   ', 0],
    ['-1', -1],
    ['1e3', undefined],
    ['12abc', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, count) => {
    expect(readTotalCount(value)).toBe(count);
  });
});
