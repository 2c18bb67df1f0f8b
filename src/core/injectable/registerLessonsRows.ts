import { HomeRepositoryModule } from '@/data/repositories/home/HomeRepositoryModule';
import { IHomeRepository } from '@/domain/repositories/home/IHomeRepository';
import { HomeUseCase } from '@/domain/usecase/home/HomeUseCase';
import { HomeUseCaseModule } from '@/domain/usecase/home/HomeUseCaseModule';
import type { AreaRows } from './AreaRows';
import type { Container } from './Container';
import { networkRows } from './registerNetworkRows';

/**
 * The lessons' repositories and use cases: home, dictations, readings, course media, search,
 * answer upload and deletion, sent exams and their rating. Rows still to come, by number:
 * 27-31, 35, 37-40, 42, 46 (repositories), 58-62, 68-69, 73-76, 78, 85 (use cases).
 */
export function registerLessonsRows(container: Container): void {
  const homeRepositoryModule = new HomeRepositoryModule(container);
  const homeUseCaseModule = new HomeUseCaseModule(container);

  container.registerLazySingleton(IHomeRepository, () =>
    homeRepositoryModule.provideHomeRepository(),
  ); // 33
  container.registerLazySingleton(HomeUseCase, () => homeUseCaseModule.provideHomeUseCase()); // 66
}

export const lessonsRows: AreaRows = {
  area: 'lessons',
  needs: [networkRows],
  register: registerLessonsRows,
};
