/*
 * Checks the upload and deletion repositories against a fake API that returns fixed answers. The
 * upload cases inject their own form builder, so no recording is opened. The fake keeps the forms
 * it receives, which lets a case prove that nothing was sent.
 */
import { ApiError } from '@/core/base/ApiError';
import { failure, success } from '@/core/base/Result';
import type { UploadFileServiceApi } from '@/data/api/upload_file/UploadFileServiceApi';
import type { MainResponse } from '@/data/dto/MainResponse';
import type { UploadedFileResponse } from '@/data/dto/upload_file/UploadedFileResponse';
import { DeleteUploadFileRepositoryImpl } from '../delete_upload_file/DeleteUploadFileRepositoryImpl';
import { UploadFileRepositoryImpl } from './UploadFileRepositoryImpl';

const request = {
  extentionType: 'mp3',
  cultureId: '1065',
  token: 't',
  psychicReadingLevelId: 'l',
  psychicReadingId: 'r',
  file: 'opfs:/records/audio20240131_235959_.mp3',
};

/**
 * The answers arrive already parsed, with lower-case envelope keys. A case that only uploads can
 * leave the deletion answer out.
 */
function api(
  upload: MainResponse<UploadedFileResponse>,
  deletion: MainResponse<unknown> = {},
): UploadFileServiceApi & { forms: FormData[] } {
  const forms: FormData[] = [];
  return {
    forms,
    uploadFile: async (form) => {
      // Recorded on arrival, so the length of forms is the number of uploads that reached the API.
      forms.push(form);
      return upload;
    },
    deleteUploadedFile: async () => deletion,
  };
}

describe('the answer repositories', () => {
  it('maps the stored answer\'s "Id" and "FilePath"; no "Result" gives no data', async () => {
    const form = async () => new FormData();
    // FileSize is in the answer but not in the expected model, which takes just the id and the
    // path.
    const stored = new UploadFileRepositoryImpl(
      api({ code: 0, message: '', result: { Id: 'a1', FilePath: 'http://x/a1.mp3', FileSize: 9 } }),
      form,
    );
    await expect(stored.uploadFile(request, () => undefined)).resolves.toEqual(
      success({ code: 0, message: '', data: { id: 'a1', path: 'http://x/a1.mp3' } }),
    );
    const refused = new UploadFileRepositoryImpl(api({ code: 1, message: 'نه' }), form);
    await expect(refused.uploadFile(request, () => undefined)).resolves.toEqual(
      success({ code: 1, message: 'نه' }),
    );
  });

  it('a recording that cannot be read fails like a request, without sending anything', async () => {
    const client = api({ code: 0 });
    // Takes the place of the form builder and rejects, as an unreadable recording would.
    const repository = new UploadFileRepositoryImpl(client, async () => {
      throw new Error('gone');
    });
    await expect(repository.uploadFile(request, () => undefined)).resolves.toEqual(
      failure(ApiError.unknown()),
    );
    // The builder is awaited before uploadFile is called, so its error leaves the list empty.
    expect(client.forms).toHaveLength(0);
  });

  it('passes a deletion refused with code 1 on with its message, "Result" unread', async () => {
    // The empty first argument is the upload answer, which this case does not use. The array under
    // result must come out as data unchanged.
    const repository = new DeleteUploadFileRepositoryImpl(
      api({}, { code: 1, message: 'پیدا نشد', result: [1, 2] }),
    );
    await expect(repository.deleteFile({ id: 'a', token: 't', cultureId: 1065 })).resolves.toEqual(
      success({ code: 1, message: 'پیدا نشد', data: [1, 2] }),
    );
  });
});
