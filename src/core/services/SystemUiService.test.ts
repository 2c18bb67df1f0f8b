/*
 * Checks how a list of orientations becomes one lock name: a full pair gives the general name, a
 * single one its primary or secondary form, a mixed or empty list "any".
 */
import { lockTypeFor, type DeviceOrientation } from './SystemUiService';

describe('lockTypeFor', () => {
  it.each<[DeviceOrientation[], string]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], 'any'],
    [[], 'any'],
  ])('locks %j as %s', (orientations, lock) => {
    expect(lockTypeFor(orientations)).toBe(lock);
  });
});
