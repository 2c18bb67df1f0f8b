/*
 * Drives the confirmation dialogs through the real route manager and a rendered RouterView, so
 * opening, tapping and closing run as one path. The first group covers the helpers of
 * defaultDialog, whose buttons leave closing to the actions passed in; the second covers
 * SimpleAlertDialog, which closes itself and answers through the showDialog promise. A splash
 * route is set up for the tests, and each one renders the view before it opens its dialog.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { routeManager } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import { showAlertDialog, showDeleteDialog } from './defaultDialog';
import { SimpleAlertDialog, type SimpleAlertDialogStateClick } from './SimpleAlertDialog';
import { testRouteManager } from '../../../../../test/support/testRouteManager';

testRouteManager([{ name: '/splash', build: () => createElement('main', null, 'صفحه') }], {
  open: ['/splash'],
});
beforeEach(() => {
  render(<RouterView />);
});

/**
 * The queryAll form gives an empty array when nothing matches, so the tests can also assert that
 * no dialog is left.
 */
const dialogs = () => screen.queryAllByRole('dialog');

describe('confirmation dialogs', () => {
  it('shows only the message above "خیر" on the left and "بله" on the right', () => {
    // The promise settles only when the dialog closes, so it is dropped with void; awaiting it
    // here would hang the test.
    act(() => void showDeleteDialog('از حذف این گروه اطمینان دارید ؟', vi.fn(), vi.fn()));
    const dialog = within(screen.getByTestId('default-dialog'));
    // textContent joins the texts in document order: the empty title adds nothing, then come the
    // message, "خیر" and "بله".
    expect(screen.getByTestId('default-dialog').textContent).toBe(
      'از حذف این گروه اطمینان دارید ؟خیربله',
    );
    const [left, right] = dialog.getAllByRole('button');
    expect(left).toHaveTextContent('خیر');
    expect(right).toHaveTextContent('بله');
    // Document order equals left to right only under an ltr direction, so the nearest ancestor
    // with a dir attribute is checked too.
    expect(left?.closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });

  it('runs "بله" once and stays open until the action closes it', async () => {
    const onConfirm = vi.fn();
    act(() => void showDeleteDialog('پیام', vi.fn(), onConfirm));
    await userEvent.click(screen.getByRole('button', { name: 'بله' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    // onConfirm is a mock that closes nothing, so the dialog must still stand after the tap.
    expect(dialogs()).toHaveLength(1);
  });

  it('closes on a tap outside without running either action', async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    let closed = false;
    // The flag flips only when the helper's promise resolves, which shows that a tap outside also
    // releases a waiting caller.
    act(() => void showAlertDialog(onCancel, onConfirm).then(() => (closed = true)));
    expect(screen.getByText('هشدار')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('route-barrier'));
    expect(dialogs()).toHaveLength(0);
    expect(closed).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('SimpleAlertDialog', () => {
  function open(): Promise<SimpleAlertDialogStateClick | undefined> {
    // The definite assignment holds because act runs its callback synchronously, so result is set
    // before open returns it.
    let result!: Promise<SimpleAlertDialogStateClick | undefined>;
    act(() => {
      result = routeManager.showDialog<SimpleAlertDialogStateClick>(
        <SimpleAlertDialog message="آزمون شما حذف شود ؟" positiveText="بله" negativeText="خیر" />,
        { barrierColor: 'rgba(255, 255, 255, 0.3)' },
      );
    });
    return result;
  }

  it.each([
    ['بله', 'positive'],
    ['خیر', 'negative'],
  ])('closes with "%s" as %s', async (text, expected) => {
    const result = open();
    await userEvent.click(screen.getByRole('button', { name: text }));
    expect(await result).toBe(expected);
    expect(dialogs()).toHaveLength(0);
  });

  it('closes without a result on a tap outside the board', async () => {
    const result = open();
    // The click lands on the dialog's own full-size layer, so it is the component that closes the
    // entry here, not the route barrier used in the test above.
    await userEvent.click(screen.getByTestId('simple-alert-dialog'));
    expect(await result).toBeUndefined();
  });

  it('puts "بله" on the right in the right-to-left layout', () => {
    void open();
    const [first, second] = within(screen.getByTestId('simple-alert-dialog')).getAllByRole(
      'button',
    );
    // The first button in the document stands rightmost in a right-to-left row, so "بله" must come
    // first.
    expect([first?.textContent, second?.textContent]).toEqual(['بله', 'خیر']);
  });
});
