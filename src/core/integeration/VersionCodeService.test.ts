/*
 * Checks the service's one-way change from unset to set, using plain object retrievers in place of
 * a platform.
 */
import { describe, expect, it } from 'vitest';
import { VersionCodeService } from './VersionCodeService';

describe('VersionCodeService', () => {
  it('is set once from the retriever and refuses a second read of the platform', async () => {
    const service = new VersionCodeService({ getVersionCode: async () => 1065 });
    expect(() => service.versionCode).toThrow();
    await expect(service.retrieverVersionCode()).resolves.toBe(1065);
    expect(service.versionCode).toBe(1065);
    // The second call rejects, and the value 1065 from the first one stays.
    await expect(service.retrieverVersionCode()).rejects.toThrow();
    expect(service.versionCode).toBe(1065);
  });

  it('stays unset when the retriever fails', async () => {
    const service = new VersionCodeService({
      getVersionCode: () => Promise.reject(new Error('no handler')),
    });
    await expect(service.retrieverVersionCode()).rejects.toThrow('no handler');
    // The getter still throws, so a failed read leaves no half-set value behind.
    expect(() => service.versionCode).toThrow();
  });
});
