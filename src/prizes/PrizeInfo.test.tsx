/*
 * Puts one odd value from a shared table into the title, description, points and picture address
 * at once, and checks that the card still renders with its fallbacks.
 */
import { screen } from '@testing-library/react-native';

import { oddPanelValues } from '../test-utils/oddPanelValues';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { PrizeInfo } from './PrizeInfo';
import type { Prize } from './prizeEndpoints';

describe.each(oddPanelValues)('a prize with %s in every drawn field', (_case, odd) => {
  it('still draws its card, with the placeholder picture and an empty text', () => {
    const prize = {
      id: 7,
      title: odd,
      description: odd,
      points: odd,
      picture_url: odd,
      claimable: true,
    } as unknown as Prize;
    renderWithProviders(<PrizeInfo prize={prize} />);
    // The id stays a plain 7, so this testID is known whatever the other fields hold.
    expect(screen.getByTestId('prize-info-7')).toBeTruthy();
    expect(screen.getByTestId('prize-picture-placeholder')).toBeTruthy();
    expect(screen.getByTestId('prize-description')).toHaveTextContent('');
  });
});
