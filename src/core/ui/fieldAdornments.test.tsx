/*
 * Checks that pictures made for a text field are really drawn by the kit, and that on a phone the
 * start picture is handed over as `left`.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native-paper';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { fieldAdornments, fieldPicture } from './fieldAdornments';

describe('pictures inside text fields', () => {
  it.each`
    side       | prop
    ${'start'} | ${'left'}
    ${'end'}   | ${'right'}
  `('the kit draws a picture at the $side of a field', ({ side }) => {
    // The computed key passes the picture as `start` or `end`, one side per run.
    renderWithProviders(
      <TextInput label="Email" {...fieldAdornments({ [side]: fieldPicture('mail-outline') })} />,
    );
    // The kit leaves out an adornment of any element type but its own icon.
    expect(
      screen.getByTestId('field-picture-mail-outline', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('on a phone a side stays where the kit puts it', () => {
    const start: ReactElement = fieldPicture('mail');
    // `toEqual` treats an undefined `right` and a missing one alike.
    expect(fieldAdornments({ start })).toEqual({ left: start, right: undefined });
  });
});
