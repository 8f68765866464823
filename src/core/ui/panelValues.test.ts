/*
 * Checks that both functions turn what they cannot draw into an empty text. They differ on finite
 * numbers: 1500 is empty as a text but stays a number as a figure.
 */
import { oddPanelValues } from '../../test-utils/oddPanelValues';
import { panelFigure, panelText } from './panelValues';

describe('fields drawn from the panel', () => {
  it.each([
    ['a text', 'Amazon voucher', 'Amazon voucher', 'Amazon voucher'],
    ['an empty text', '', '', ''],
    ['a number', 1500, '', 1500],
    ['a number that is not finite', Number.NaN, '', ''],
    ...oddPanelValues.map(([name, value]): [string, unknown, string, string] => [
      name,
      value,
      '',
      '',
    ]),
  ])('%s is drawn as a text %p and as a figure %p', (_case, value, text, figure) => {
    expect(panelText(value)).toBe(text);
    expect(panelFigure(value)).toBe(figure);
  });
});
