/*
 * Checks which addresses come back in a fetchable form and which give undefined, with an https
 * base and one origin allowed over plain http.
 */
import { describe, expect, it } from 'vitest';
import { fetchableAddress } from './fetchableAddress';

const standin = 'http://127.0.0.1:4010';

describe('addresses the app fetches', () => {
  // The port belongs to the origin, so 4011 is refused although the host is the same. The blank
  // row would resolve to the base itself if the function did not test for blank text first.
  it.each([
    ['a secure address', 'https://files.example/a.png', 'https://files.example/a.png'],
    ['a relative one, against the base', '/files/a.png', 'https://service.example/files/a.png'],
    ['the stand-in over http', `${standin}/files/a.png`, `${standin}/files/a.png`],
    ['another host over http', 'http://files.example/a.png', undefined],
    ['the stand-in host on another port', 'http://127.0.0.1:4011/a.png', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a local file', 'file:///data/data/app/shared_prefs/x.xml', undefined],
    ['data', 'data:image/png;base64,AAAA', undefined],
    ['nothing', '  ', undefined],
  ])('%s', (_case, address, fetched) => {
    expect(fetchableAddress(address, 'https://service.example/api', standin)).toBe(fetched);
  });

  it('fetches nothing over plain http where no stand-in is allowed', () => {
    expect(fetchableAddress(`${standin}/a.png`, undefined, undefined)).toBeUndefined();
  });
});
