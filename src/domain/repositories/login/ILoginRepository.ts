/*
 * Contract for signing in, answered with the bare envelope in a Result; the token of the same name
 * resolves it.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { LoginRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';

export interface ILoginRepository {
  signIn(request: LoginRequest): Promise<Result<MainModel>>;
}

export const ILoginRepository = token<ILoginRepository>('ILoginRepository');
