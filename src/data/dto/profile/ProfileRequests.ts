/*
 * Shapes the profile requests. Three become JSON bodies with camel-case keys, while the photo
 * upload becomes a multipart form with capitalised field names. Building the form is asynchronous
 * because the picked file has to be read first.
 */
import type { JsonObject } from '../Json';
import { createMultipartFile } from '@/core/util/createMultipartFile';
import { readFileAtPath } from '@/core/util/readFileAtPath';

/** Provinces (id "") or a province's cities. */
export interface LocationRequest {
  readonly id: string;
  readonly level: string;
  readonly token: string;
  readonly cultureId: number;
}

export const LocationRequest = {
  toJson: (r: LocationRequest): JsonObject => ({
    token: r.token,
    level: r.level,
    id: r.id,
    cultureId: r.cultureId,
  }),
};

export interface UserInfoRequest {
  readonly token: string;
  readonly userId?: string;
  readonly cultureId: number;
}

export const UserInfoRequest = {
  // A missing `userId` is sent as an explicit null; left undefined, the key would vanish when the
  // body is serialised.
  toJson: (r: UserInfoRequest): JsonObject => ({
    token: r.token,
    userId: r.userId ?? null,
    cultureId: r.cultureId,
  }),
};

export interface ProfileInformation {
  readonly stateId: string;
  readonly cityId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: boolean;
  readonly userCodeReagent: string;
  readonly token: string;
  readonly picture?: string;
  readonly cultureId: number;
}

export const ProfileInformation = {
  // Only an absent picture becomes null, since `??` lets an empty string through unchanged.
  toJson: (r: ProfileInformation): JsonObject => ({
    stateId: r.stateId,
    cityId: r.cityId,
    firstName: r.firstName,
    lastName: r.lastName,
    gender: r.gender,
    userCodeReagent: r.userCodeReagent,
    token: r.token,
    picture: r.picture ?? null,
    cultureId: r.cultureId,
  }),
  /** A copy with the picture replaced when one is given; everything else kept. */
  copyWith: (r: ProfileInformation, picture?: string): ProfileInformation =>
    picture === undefined ? { ...r } : { ...r, picture },
};

export interface UploadPhotoRequest {
  readonly token: string;
  /** The picked image's path. */
  readonly file: string;
  readonly cultureId: number;
}

/**
 * `read` can be replaced by the caller, so the form can be built without touching the file system.
 */
export const UploadPhotoRequest = {
  /** "CultureId", "Token", then the photo as "File", always sent as image/jpeg. */
  async toFormData(r: UploadPhotoRequest, read = readFileAtPath): Promise<FormData> {
    // The file is awaited before the form exists, so a failed read rejects the promise and no
    // half-filled form is returned.
    const file = await createMultipartFile('image/jpeg', r.file, read);
    const form = new FormData();
    // Form fields hold text or files, so the number is converted first: 1065 goes as "1065".
    form.append('CultureId', String(r.cultureId));
    form.append('Token', r.token);
    form.append('File', file);
    return form;
  },
};
