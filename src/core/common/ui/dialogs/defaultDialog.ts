import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { sh, sw } from '@/core/util/ScreenUtil';
import { useRouteEntry } from '@/navigation/RouteEntryContext';
import { routeManager, type RouteEntry } from '@/navigation/RouteManager';
import { DefaultDialogView, type DefaultDialogOptions } from './DefaultDialogView';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** The buttons' actions, told which dialog they stand in so that they can close that one. */
export interface DialogActions {
  onCancel: (dialog: RouteEntry) => void;
  onConfirm: (dialog: RouteEntry) => void;
}

export type DialogOptions = Omit<DefaultDialogOptions, keyof DialogActions | 'confirmDisabled'> &
  DialogActions & {
    /** Read at every draw: "بله" takes no tap while it answers true. */
    confirmDisabled?: () => boolean;
  };

const OwnEntryDialogView = observer(function OwnEntryDialogView({
  onCancel,
  onConfirm,
  confirmDisabled,
  ...options
}: DialogOptions) {
  const dialog = useRouteEntry();
  return createElement(DefaultDialogView, {
    ...options,
    confirmDisabled: confirmDisabled?.() ?? false,
    onCancel: () => onCancel(dialog),
    onConfirm: () => onConfirm(dialog),
  });
});

/**
 * Opens the confirmation dialog over the current route; resolves when it closes. Its
 * buttons never close it: that is their actions' job. A tap outside closes it and runs
 * neither action.
 */
export async function defaultDialog(options: DialogOptions): Promise<void> {
  await routeManager.showDialog(createElement(OwnEntryDialogView, options), {
    barrierDismissible: true,
  });
}

/** The deletion confirmation of the classroom features. */
export function showDeleteDialog(
  message: string,
  onCancel: DialogActions['onCancel'],
  onConfirm: DialogActions['onConfirm'],
  confirmDisabled?: () => boolean,
): Promise<void> {
  return defaultDialog({
    title: '',
    content: message,
    onCancel,
    onConfirm,
    ...(confirmDisabled ? { confirmDisabled } : {}),
    radius: sw(20),
    cancelWidth: sw(250),
    cancelHeight: sh(22),
    confirmWidth: sw(250),
    confirmHeight: sh(20),
  });
}

/** The log-out confirmation of the profile button. */
export function showAlertDialog(onCancel: () => void, onConfirm: () => void): Promise<void> {
  return defaultDialog({
    title: 'هشدار',
    content: 'آیا میخواهید از حساب کاربری خارج شوید ؟',
    onCancel,
    onConfirm,
    radius: sw(15),
    cancelWidth: sw(100),
    cancelHeight: sh(42),
    confirmWidth: sw(100),
    confirmHeight: sh(36),
    cancelTextSize: 20,
    confirmTextSize: 20,
    confirmDecoration: { background: AppColors.white, borderRadius: sw(10) },
  });
}
