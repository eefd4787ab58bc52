/*
 * Recomputes the light scheme from the brand colour and compares it with the stored one, so stored
 * roles that no longer match the colour fail the test.
 */
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import { brandColor } from '../config';
import { schemeRoles } from './colorScheme';
import { seededScheme } from './seededScheme';

describe('the colour scheme', () => {
  it('is the Material Design 3 light scheme of the brand colour, with the brand colour as primary', () => {
    const scheme = new SchemeTonalSpot(Hct.fromInt(brandColor), false, 0);
    // `>>> 0` makes each value unsigned: as a signed 32-bit integer, opaque white 0xffffffff would
    // be -1.
    const expected = Object.fromEntries(
      schemeRoles.map((role) => [role, MaterialDynamicColors[role].getArgb(scheme) >>> 0]),
    );
    // The generated scheme picks its own primary tone from the seed, so the exact colour replaces
    // it.
    expected.primary = brandColor;
    // A new brand colour's scheme is written by `npm run theme`.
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
