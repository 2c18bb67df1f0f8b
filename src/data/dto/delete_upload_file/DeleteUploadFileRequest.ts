/*
 * Turns the typed request to delete an uploaded file into its JSON body, with capitalised keys.
 */
import type { JsonObject } from '../Json';

export interface DeleteUploadFileRequest {
  readonly id: string;
  readonly token: string;
  readonly cultureId: number;
}

export const DeleteUploadFileRequest = {
  toJson: (r: DeleteUploadFileRequest): JsonObject => ({
    Id: r.id,
    Token: r.token,
    CultureId: r.cultureId,
  }),
};
