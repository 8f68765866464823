/** What a panel may send in place of a text. */
export const oddPanelValues: [string, unknown][] = [
  ['a record', { en: 'Amazon voucher' }],
  ['a list', ['Amazon', 'voucher']],
  ['true', true],
  ['null', null],
  ['nothing', undefined],
];
