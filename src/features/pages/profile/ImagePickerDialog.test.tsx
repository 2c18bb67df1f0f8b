/*
 * Checks when the photo source dialog closes and when it reports a choice, which differ between
 * gallery and camera. A fake permission service holds its answer back, so each test can look at
 * the dialog before and after the answer. The dialog is shown through the real route manager and
 * drawn by RouterView, and the choices are collected in an array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import type { IPermission } from '@/core/util/IPermission';
import { routeManager } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import { showImagePickerDialog } from './ImagePickerDialog';
import type { PhotoSelection } from './PhotoSelection';
import { testRouteManager } from '../../../../test/support/testRouteManager';

testRouteManager([{ name: '/profileScreen', build: () => createElement('main') }], {
  open: ['/profileScreen'],
});
beforeEach(() => {
  render(<RouterView />);
});

/**
 * Camera and photo requests share one mock, and its promise stays pending until answer is called.
 * The resolver is looked up at that moment, so a test must tap before it answers; until a request
 * is made, answering does nothing.
 */
function permission(sdkVersion: number, granted: boolean) {
  let answer: (granted: boolean) => void = () => undefined;
  const asked = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
  const service: IPermission = {
    sdkVersion,
    requestCameraPermission: asked,
    requestPhotoPermission: asked,
    requestMicrophonePermission: () => Promise.resolve(false),
  };
  // The async act also lets the dialog's own continuation run before the test goes on.
  return { service, asked, answer: () => act(async () => answer(granted)) };
}

/**
 * The returned array fills later, as the dialog calls onSelect.
 */
function open(service: IPermission) {
  const chosen: PhotoSelection[] = [];
  act(() => void showImagePickerDialog({ permission: service, onSelect: (s) => chosen.push(s) }));
  return chosen;
}

/**
 * Sends a pointer press and release at the same spot, with the same pointer id, instead of a
 * click.
 */
function tap(name: string) {
  const option = screen.getByRole('button', { name });
  act(() => {
    fireEvent.pointerDown(option, { pointerId: 1, clientX: 5, clientY: 5, button: 0 });
    fireEvent.pointerUp(option, { pointerId: 1, clientX: 5, clientY: 5, button: 0 });
  });
}

const dialogOpen = () => screen.queryByTestId('image-picker-dialog') !== null;

describe('the photo source dialog', () => {
  it('offers the gallery at once from SDK 33 on, without a permission', () => {
    // 33 is above the limit of 32, so the refusal set here is never asked for.
    const { service, asked } = permission(33, false);
    const chosen = open(service);
    tap('گالری');
    expect(chosen).toEqual(['gallery']);
    expect(asked).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(false);
  });

  it.each([
    { granted: true, chosen: ['gallery'] },
    { granted: false, chosen: [] },
  ])(
    'up to SDK 32 closes at once and opens the gallery only once storage is granted ($granted)',
    async ({ granted, chosen: expected }) => {
      const { service, asked, answer } = permission(32, granted);
      const chosen = open(service);
      tap('گالری');
      expect(asked).toHaveBeenCalledOnce();
      expect(dialogOpen()).toBe(false);
      // The dialog has gone by now, yet nothing may be reported before the answer.
      expect(chosen).toEqual([]);
      await answer();
      expect(chosen).toEqual(expected);
    },
  );

  it.each([
    { granted: true, chosen: ['camera'] },
    { granted: false, chosen: [] },
  ])(
    'stays until the camera permission answers, then closes ($granted)',
    async ({ granted, chosen: expected }) => {
      const { service, answer } = permission(34, granted);
      const chosen = open(service);
      tap('دوربین');
      expect(dialogOpen()).toBe(true);
      await answer();
      expect(dialogOpen()).toBe(false);
      expect(chosen).toEqual(expected);
    },
  );

  it('shows the picture and the two labelled options, and back closes it', () => {
    open(permission(33, true).service);
    // Text content joins the two labels without a space, gallery first, as that is their order in
    // the markup.
    expect(screen.getByTestId('image-picker-dialog')).toHaveTextContent('گالریدوربین');
    act(() => routeManager.back());
    expect(dialogOpen()).toBe(false);
  });
});
