/*
 * Assembles the reading use cases: lessons, levels, sent exams and ratings. Each depends on a
 * repository token of its own, so one registration can be replaced without touching the others.
 * The lookups happen inside the provide methods, which means the module itself can be constructed
 * before the repositories are registered.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IPsychicReadingDetailRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingDetailRepository';
import { IPsychicReadingRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingRepository';
import { IRegisterRatePsychicReadingRepository } from '@/domain/repositories/psychic_reading/IRegisterRatePsychicReadingRepository';
import { ISentPsychicReadingExamRepository } from '@/domain/repositories/psychic_reading/ISentPsychicReadingExamRepository';
import { GetSentPsychicReadingExamUseCase } from './GetSentPsychicReadingExamUseCase';
import { PsychicReadingDetailUseCase } from './PsychicReadingDetailUseCase';
import { PsychicReadingUseCase } from './PsychicReadingUseCase';
import { RegisterRatePsychicReadingUseCase } from './RegisterRatePsychicReadingUseCase';

export class PsychicReadingUseCaseModule {
  /**
   * Pass a container to resolve from something other than the shared getIt.
   */
  constructor(private readonly _container: Container = getIt) {}

  providePsychicReadingUseCase(): PsychicReadingUseCase {
    return new PsychicReadingUseCase(this._container.get(IPsychicReadingRepository));
  }

  providePsychicReadingDetailUseCase(): PsychicReadingDetailUseCase {
    return new PsychicReadingDetailUseCase(this._container.get(IPsychicReadingDetailRepository));
  }

  provideSentPsychicReadingExamUseCase(): GetSentPsychicReadingExamUseCase {
    // A new use case is built per call; whether the repository behind it is shared is decided by
    // the container.
    return new GetSentPsychicReadingExamUseCase(
      this._container.get(ISentPsychicReadingExamRepository),
    );
  }

  provideRegisterRatePsychicReadingUseCase(): RegisterRatePsychicReadingUseCase {
    return new RegisterRatePsychicReadingUseCase(
      this._container.get(IRegisterRatePsychicReadingRepository),
    );
  }
}
