/*
 * Puts a new login controller whenever the route's dependencies are set up, with the container's
 * sign-in use case.
 */
import { getIt } from '@/core/injectable/Container';
import { SignInUseCase } from '@/domain/usecase/login/SignInUseCase';
import type { Binding } from '@/navigation/Binding';
import { LoginController } from './LoginController';

export const LoginBinding: Binding = {
  dependencies: ({ put }) => {
    put(new LoginController(getIt.get(SignInUseCase)));
  },
};
