/*
 * Puts the splash page's controller, leaving its preferences and version code to the defaults of
 * the controller's constructor.
 */
import { getIt } from '@/core/injectable/Container';
import { GetBaseDataUseCase } from '@/domain/usecase/splash/GetBaseDataUseCase';
import type { Binding } from '@/navigation/Binding';
import { SplashController } from './SplashController';

export const SplashBinding: Binding = {
  dependencies: ({ put }) => {
    put(new SplashController(getIt.get(GetBaseDataUseCase)));
  },
};
