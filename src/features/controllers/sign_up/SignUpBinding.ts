/*
 * Puts the sign-up page's controller, fetching its use case from the container when dependencies
 * runs, not at module load.
 */
import { getIt } from '@/core/injectable/Container';
import { SignUpUseCase } from '@/domain/usecase/sign_up/SignUpUseCase';
import type { Binding } from '@/navigation/Binding';
import { SignUpController } from './SignUpController';

export const SignUpBinding: Binding = {
  dependencies: ({ put }) => {
    put(new SignUpController(getIt.get(SignUpUseCase)));
  },
};
