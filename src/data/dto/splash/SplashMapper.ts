/*
 * Converts the base-data answer from the outside in: the answer mapper calls the result mapper,
 * which calls the version and item mappers. Values the reader left undefined become null at each
 * level.
 */
import type {
  MainPageItemsModel,
  ResultModel,
  SplashModel,
  VersionModel,
} from '@/domain/model/splash/SplashModel';
import type {
  MainPageItemsResponse,
  ResultResponse,
  SplashResponse,
  VersionObjectResponse,
} from './SplashResponse';

export const MainPageItemsMapper = {
  toModel: (item: MainPageItemsResponse): MainPageItemsModel => ({ title: item.Title ?? null }),
};

export const VersionMapper = {
  // ?? keeps a version code of 0 and an empty text, which || would turn into null.
  toModel: (version: VersionObjectResponse): VersionModel => ({
    availableVersionCode: version.AvailableVersionCode ?? null,
    minimumVersionCode: version.MinimumVersionCode ?? null,
    description: version.Description ?? null,
    url: version.Url ?? null,
  }),
};

export const ResultMapper = {
  // A missing VersionObject gives a null version, while one sent as {} gives a version whose four
  // fields are null.
  toModel: (result: ResultResponse): ResultModel => ({
    chatUrl: result.ChatUrl ?? null,
    version: result.VersionObject ? VersionMapper.toModel(result.VersionObject) : null,
    mainPageItems: result.MainPageItems?.map(MainPageItemsMapper.toModel) ?? null,
  }),
};

/** The code and the message are dropped: neither caller looks at them. */
export const SplashMapper = {
  toModel: (response: SplashResponse): SplashModel => ({
    result: response.Result ? ResultMapper.toModel(response.Result) : null,
    token: response.Token ?? null,
  }),
};
