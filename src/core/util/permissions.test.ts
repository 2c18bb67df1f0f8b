/*
 * Checks that both permission classes turn the platform's answer into true or false and show a
 * snack bar for a refusal. The Android one gets a fake plugin and the web one a fake
 * `getUserMedia`, so no real prompt is involved. Both report through the shared `snackBarCenter`,
 * where `shownText` reads the message back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AndroidDeviceInfo } from '@/core/di/AndroidDeviceInfo';
import { AndroidPermissions, type AppPermissionsPlugin } from './AndroidPermissions';
import type { IPermission } from './IPermission';
import { snackBarCenter } from './SnackBarCenter';
import { WebPermissions } from './WebPermissions';

const camera = 'باید دسترسی به دوربین را فعال کنید';
const gallery = 'باید دسترسی به گالری را فعال کنید';
const microphone = 'باید دسترسی به میکروفون را فعال کنید';

/**
 * Only the SDK level matters to these tests; the other fields fill the type.
 */
function device(sdkInt: number): AndroidDeviceInfo {
  return { manufacturer: 'Maker', model: 'M1', id: 'B.1', sdkInt };
}

/** A plugin that answers one state for whatever alias it is asked. */
function plugin(answer: string | Error) {
  // Gathers the aliases of all requests, so that a test can tell which permission was really asked
  // for.
  const asked: string[] = [];
  const fake: AppPermissionsPlugin = {
    requestPermissions: ({ permissions }) => {
      asked.push(...permissions);
      // A rejected call is a plugin that failed, as opposed to one that answered with a refusal.
      if (answer instanceof Error) return Promise.reject(answer);
      // Asking for ['photos'] with the answer 'granted' gives { photos: 'granted' }. The cast is
      // needed because the answer is typed as a plain string.
      return Promise.resolve(
        Object.fromEntries(permissions.map((p) => [p, answer])) as Awaited<
          ReturnType<AppPermissionsPlugin['requestPermissions']>
        >,
      );
    },
  };
  return { fake, asked };
}

function shownText(): string | undefined {
  return snackBarCenter.current?.property.message;
}

// The center is shared by all tests here, so a bar left open would break the next check that none
// is shown.
afterEach(() => {
  snackBarCenter.dismiss();
});

describe('AndroidPermissions', () => {
  // 32 and 33 are the two sides of the switch: SDK 33 brought a permission of its own for images,
  // which storage access covers below it.
  it.each([
    [32, 'storage'],
    [33, 'photos'],
  ])('asks photos by SDK level: %i asks %s', async (sdk, alias) => {
    const { fake, asked } = plugin('granted');
    const permissions = new AndroidPermissions(device(sdk), fake);
    expect(permissions.sdkVersion).toBe(sdk);
    expect(await permissions.requestPhotoPermission()).toBe(true);
    expect(asked).toEqual([alias]);
    expect(shownText()).toBeUndefined();
  });

  // Anything short of a grant is a no, 'prompt' included, and a failing plugin ends in false
  // instead of an exception for the caller. `as const` keeps the method names literal, so that
  // `permissions[op]` type-checks.
  it.each([
    ['denied', 'requestCameraPermission', camera],
    ['prompt-with-rationale', 'requestPhotoPermission', gallery],
    ['prompt', 'requestMicrophonePermission', microphone],
    [new Error('plugin missing'), 'requestCameraPermission', camera],
  ] as const)('a %s answer to %s is a no with its snack bar', async (answer, op, text) => {
    const permissions: IPermission = new AndroidPermissions(device(30), plugin(answer).fake);
    expect(await permissions[op]()).toBe(false);
    expect(shownText()).toBe(text);
    expect(snackBarCenter.current?.property.title).toBe('');
    expect(snackBarCenter.current?.property.durationMs).toBe(6000);
  });

  it('shows the refusal again at every request of a permission refused for good', async () => {
    const permissions = new AndroidPermissions(device(34), plugin('denied').fake);
    await permissions.requestMicrophonePermission();
    const first = snackBarCenter.current?.id;
    await permissions.requestMicrophonePermission();
    // The text is the same both times, so only a new id proves that a second bar was shown.
    expect(snackBarCenter.current?.id).not.toBe(first);
    expect(shownText()).toBe(microphone);
  });
});

describe('WebPermissions', () => {
  it('asks the browser for a capture and lets the device go at once', async () => {
    const stop = vi.fn();
    // The stream has two tracks because each one has to be stopped: a track left running would
    // keep the camera or microphone in use.
    const getUserMedia = vi.fn(() =>
      Promise.resolve({ getTracks: () => [{ stop }, { stop }] } as unknown as MediaStream),
    );
    const permissions = new WebPermissions(
      device(0),
      () => ({ getUserMedia }) as unknown as MediaDevices,
    );
    expect(await permissions.requestCameraPermission()).toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(await permissions.requestMicrophonePermission()).toBe(true);
    expect(getUserMedia).toHaveBeenLastCalledWith({ audio: true });
    // Two tracks in each of two requests.
    expect(stop).toHaveBeenCalledTimes(4);
    expect(shownText()).toBeUndefined();
  });

  // Browsers leave `mediaDevices` undefined on an insecure page, so the lookup itself can come
  // back empty. The text changing from camera to microphone shows that the second refusal put up
  // its own bar.
  it.each([
    [
      'refused',
      () => ({ getUserMedia: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }),
    ],
    ['missing (insecure page)', () => undefined],
  ])('a capture that is %s is a no with its snack bar', async (_label, media) => {
    const permissions = new WebPermissions(device(0), media as () => MediaDevices | undefined);
    expect(await permissions.requestCameraPermission()).toBe(false);
    expect(shownText()).toBe(camera);
    expect(await permissions.requestMicrophonePermission()).toBe(false);
    expect(shownText()).toBe(microphone);
  });

  // The untouched fake shows that the yes comes without starting a capture.
  it('grants photos without a prompt', async () => {
    const getUserMedia = vi.fn();
    const permissions = new WebPermissions(
      device(0),
      () => ({ getUserMedia }) as unknown as MediaDevices,
    );
    expect(await permissions.requestPhotoPermission()).toBe(true);
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});
