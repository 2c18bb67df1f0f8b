import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { getIt } from '@/core/injectable/Container';
import { snackBarCenter, showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { RegisterRateRequest } from '@/data/dto/lesson/LessonWire';
import type { MainModel } from '@/domain/model/MainModel';
import { RateExamPsychicReadingBottomSheetDialogController } from '@/features/controllers/rate_exam/RateExamPsychicReadingBottomSheetDialogController';
import { routeManager, type RouteEntry } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import { testRoute } from '../../../../test/support/testRoute';
import { openRateExamSheet, type RateExamSheetKind } from './openRateExamSheet';
import { RateExamPsychicReadingBottomSheetDialog } from './RateExamPsychicReadingBottomSheetDialog';

vi.mock('@/navigation/RouteManager', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/navigation/RouteManager')>();
  return { ...original, routeManager: new original.RouteManager() };
});

/** Each rating waits until the test answers it. */
class ControlledRate {
  readonly requests: RegisterRateRequest[] = [];
  private readonly _answers: ((answer: Result<MainModel>) => void)[] = [];

  execute(request: RegisterRateRequest): Promise<Result<MainModel>> {
    this.requests.push(request);
    return new Promise((resolve) => this._answers.push(resolve));
  }

  async answer(answer: Result<MainModel>): Promise<void> {
    await act(async () => this._answers.shift()?.(answer));
  }
}

const kind: RateExamSheetKind<ControlledRate, RateExamPsychicReadingBottomSheetDialogController> = {
  useCase: ControlledRate,
  create: (useCase, notice) =>
    new RateExamPsychicReadingBottomSheetDialogController(useCase, notice),
  Sheet: RateExamPsychicReadingBottomSheetDialog,
};

let rate: ControlledRate;
let page: RouteEntry;

const sheet = () => screen.queryByTestId('rate-exam-sheet');
const star = (i: number) => screen.getByTestId(`rate-star-${i}`);
const comment = () => screen.getByPlaceholderText('نظر خود را اینجا بنویسید');
const sendButton = () => screen.queryByRole('button', { name: 'ثبت امتیاز' });
const shown = () => snackBarCenter.current?.property.message;

function open(): void {
  act(() => void openRateExamSheet(kind, page, 'exam-7'));
}

// A factory: each test answers with its own use case.
beforeAll(() => getIt.registerFactory(ControlledRate, () => rate));

beforeEach(() => {
  rate = new ControlledRate();
  TokenContainer.token = 'tk';
  routeManager.setPages([
    testRoute({
      name: '/sentPsychicReadingExamDetailScreen',
      build: () => createElement('main', null, 'page'),
    }),
  ]);
  act(
    () =>
      void routeManager.clearAndOpen('/sentPsychicReadingExamDetailScreen', {
        examDetail: {
          id: 'exam-7',
          examFilePath: '',
          filePath: '',
          iconPath: '',
          comment: '',
          rate: 0,
        },
      }),
  );
  page = routeManager.current as RouteEntry;
  render(<RouterView />);
});

afterEach(() => {
  act(() => {
    routeManager.reset();
    snackBarCenter.dismiss();
  });
  TokenContainer.token = '';
});

describe('the rating sheet', () => {
  it('sends the number of stars on, not the last one tapped, and the comment as typed', async () => {
    open();
    const user = userEvent.setup();
    await user.click(star(0));
    await user.click(star(4));
    await user.click(star(2));
    await user.click(star(2));
    await user.type(comment(), ' خوب ');
    await user.click(sendButton() as HTMLElement);
    expect(rate.requests).toEqual([
      { id: 'exam-7', token: 'tk', comment: ' خوب ', rate: 2, cultureId: 1065 },
    ]);
    expect(sendButton()).toBeNull();
    expect(screen.getByTestId('rate-spinner')).toBeInTheDocument();
  });

  it('closes its own entry on acceptance, also while a snack bar shows', async () => {
    open();
    const user = userEvent.setup();
    await user.click(sendButton() as HTMLElement);
    act(() => showSnackBarMessage(snackBarProperty('قبلی')));
    await rate.answer(success({ code: 0 }));
    expect(sheet()).toBeNull();
    expect(routeManager.current?.id).toBe(page.id);
    expect(shown()).toBe('با موفقیت ارسال شد');
  });

  it.each([
    ['a refusal with its message', success({ code: 1, message: 'نه' }), 'نه'],
    ['a refusal without one', success({ code: 3 }), 'خطای نامشخص'],
    ['a transport failure', failure(ApiError.noInternet()), 'اتصال اینترنت خود را چک کنید'],
  ])(
    'keeps the sheet, the stars, the comment and the button after %s',
    async (_c, answer, text) => {
      open();
      const user = userEvent.setup();
      await user.click(star(1));
      await user.type(comment(), 'دوباره');
      await user.click(sendButton() as HTMLElement);
      await rate.answer(answer);
      expect(shown()).toBe(text);
      expect(sheet()).not.toBeNull();
      expect(star(1)).toHaveAttribute('aria-pressed', 'true');
      expect(comment()).toHaveValue('دوباره');
      await user.click(sendButton() as HTMLElement);
      expect(rate.requests).toHaveLength(2);
    },
  );

  it('starts anew with no star and an empty comment at each opening', async () => {
    open();
    const user = userEvent.setup();
    await user.click(star(3));
    await user.type(comment(), 'x');
    await user.click(sendButton() as HTMLElement);
    await rate.answer(success({ code: 0, message: '' }));
    expect(shown()).toBe('');
    open();
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(5);
    expect(comment()).toHaveValue('');
  });

  it('still tells how a rating went after the sheet was dismissed', async () => {
    open();
    const user = userEvent.setup();
    await user.click(sendButton() as HTMLElement);
    act(() => routeManager.back());
    expect(sheet()).toBeNull();
    await rate.answer(success({ code: 0 }));
    expect(shown()).toBe('با موفقیت ارسال شد');
    expect(routeManager.current?.id).toBe(page.id);
  });
});
