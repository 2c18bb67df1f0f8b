import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import type { SendProgress } from '@/data/api/HttpClient';
import type { PsychicReadingUploadFileRequest } from '@/data/dto/upload_file/PsychicReadingUploadFileRequest';
import type { MainModel } from '@/domain/model/MainModel';
import type { UploadFileModel } from '@/domain/model/upload_file/UploadFileModel';
import type { IUploadFileUseCase } from '@/domain/usecase/upload_file/UploadFileUseCase';
import type { UploadData } from '@/features/controllers/upload_file/UploadData';
import { UploadFileController } from '@/features/controllers/upload_file/UploadFileController';
import { UploadState } from '@/features/controllers/upload_file/UploadState';
import { routeManager } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import { testRoute } from '../../../../test/support/testRoute';
import { showUploadFileDialog } from './UploadFileDialog';

vi.mock('@/navigation/RouteManager', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/navigation/RouteManager')>();
  return { ...original, routeManager: new original.RouteManager() };
});

type Answer = Result<MainModel<UploadFileModel>>;

/** Each transfer waits until the test answers it. */
class ControlledUpload implements IUploadFileUseCase {
  readonly calls: { request: PsychicReadingUploadFileRequest; progress: SendProgress }[] = [];
  private readonly _answers: ((answer: Answer) => void)[] = [];

  execute(request: PsychicReadingUploadFileRequest, progress: SendProgress): Promise<Answer> {
    this.calls.push({ request, progress });
    return new Promise((resolve) => this._answers.push(resolve));
  }

  async answer(answer: Answer): Promise<void> {
    await act(async () => this._answers.shift()?.(answer));
  }
}

const request: PsychicReadingUploadFileRequest = {
  extentionType: 'mp3',
  cultureId: '1065',
  token: 'token',
  psychicReadingLevelId: 'level',
  psychicReadingId: 'reading',
  file: 'opfs:/records/audio20240131_235959_.mp3',
};

const accepted: Answer = success({ code: 0, data: { id: 'a1', path: 'http://127.0.0.1/a1.mp3' } });

let upload: ControlledUpload;
let controller: UploadFileController;

function openDialog(): Promise<UploadData | undefined> {
  let result!: Promise<UploadData | undefined>;
  act(() => {
    result = showUploadFileDialog(request);
  });
  return result;
}

beforeEach(() => {
  upload = new ControlledUpload();
  controller = new UploadFileController(upload);
  routeManager.setPages([
    testRoute({
      name: '/splash',
      build: () => createElement('main', null, 'آزمون'),
      binding: { dependencies: ({ put }) => void put(controller) },
    }),
  ]);
  act(() => void routeManager.clearAndOpen('/splash'));
  render(<RouterView />);
});
afterEach(() => {
  act(() => {
    routeManager.reset();
    snackBarCenter.dismiss();
  });
});

const text = (id: string) => screen.getByTestId(id).textContent;

describe('the upload dialog', () => {
  it('uploads once on opening, shows the progress, and closes with the stored answer', async () => {
    const result = openDialog();
    expect(upload.calls).toHaveLength(1);
    expect(upload.calls[0]?.request).toBe(request);
    expect(text('upload-status')).toBe('در حال آپلود ...');
    act(() => upload.calls[0]?.progress(512, 1024));
    expect(text('upload-percent')).toBe('50%');
    expect(screen.getByTestId('upload-bar').style.width).toBe('50%');
    expect(screen.getByTestId('upload-percent').closest('[dir]')).toHaveAttribute('dir', 'ltr');
    await upload.answer(accepted);
    await expect(result).resolves.toEqual({
      state: UploadState.finished,
      id: 'a1',
      path: 'http://127.0.0.1/a1.mp3',
    });
    expect(screen.queryByTestId('upload-file-dialog')).toBeNull();
    expect(routeManager.current?.name).toBe('/splash');
    expect(snackBarCenter.current?.property.message).toBe('آپلود با موفقیت انجام شد.');
  });

  it.each<[string, Answer]>([
    ['a transport failure', failure(ApiError.noInternet())],
    ['an accepted answer without its result', success({ code: 0 })],
  ])(
    'shows the failed state after %s, and the retry sends the same file again',
    async (_, answer) => {
      const result = openDialog();
      act(() => upload.calls[0]?.progress(700, 1000));
      await upload.answer(answer);
      expect(text('upload-status')).toBe('خطا در آپلود فایل');
      expect(text('upload-percent')).toBe('0%');
      await userEvent.click(screen.getByRole('button', { name: 'سعی مجدد' }));
      expect(text('upload-status')).toBe('در حال آپلود ...');
      expect(upload.calls).toHaveLength(2);
      expect(upload.calls[1]?.request).toBe(request);
      expect(screen.queryByRole('button', { name: 'سعی مجدد' })).toBeNull();
      await upload.answer(accepted);
      await expect(result).resolves.toMatchObject({ id: 'a1' });
    },
  );

  it("shows a code 1 refusal's message (empty without one) and stays open", async () => {
    openDialog();
    await upload.answer(success({ code: 1 }));
    expect(snackBarCenter.current?.property.message).toBe('');
    expect(text('upload-status')).toBe('در حال آپلود ...');
    expect(screen.getByTestId('upload-file-dialog')).toBeInTheDocument();
  });

  it('closed by its cross, it gives nothing, and the late answer closes nothing', async () => {
    const result = openDialog();
    await userEvent.click(screen.getByTestId('upload-close'));
    await expect(result).resolves.toBeUndefined();
    // Another dialog is on top when the first transfer's answer comes.
    act(() => void routeManager.showDialog(createElement('p', null, 'دیگری')));
    await upload.answer(accepted);
    expect(screen.getByText('دیگری')).toBeInTheDocument();
    expect(snackBarCenter.current).toBeUndefined();
  });

  it('a new dialog starts from the last progress of the exam', async () => {
    openDialog();
    act(() => upload.calls[0]?.progress(1024, 1024));
    await upload.answer(accepted);
    openDialog();
    expect(text('upload-percent')).toBe('100%');
  });
});
