/*
 * Contract for registering a password, answered with the bare envelope in a Result; the token of
 * the same name is its injection key.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { PasswordRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';

export interface IRegisterPasswordRepository {
  registerPassword(request: PasswordRequest): Promise<Result<MainModel>>;
}

export const IRegisterPasswordRepository = token<IRegisterPasswordRepository>(
  'IRegisterPasswordRepository',
);
