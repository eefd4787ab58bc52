import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import { brandColor } from '../config';
import { schemeRoles, seededScheme } from './colorScheme';

describe('the colour scheme', () => {
  it('is the Material Design 3 light scheme of the brand colour, with the brand colour as primary', () => {
    const scheme = new SchemeTonalSpot(Hct.fromInt(brandColor), false, 0);
    const expected = Object.fromEntries(
      schemeRoles.map((role) => [role, MaterialDynamicColors[role].getArgb(scheme) >>> 0]),
    );
    expected.primary = brandColor;
    // As the file writes them, so that a new brand colour's values can be copied from the failure.
    const hex = (scheme: Record<string, number>) =>
      Object.fromEntries(
        Object.entries(scheme).map(([role, argb]) => [
          role,
          `0x${argb.toString(16).padStart(8, '0')}`,
        ]),
      );
    expect(hex(seededScheme)).toEqual(hex(expected));
  });
});
