/*
 * Builds the repositories for listing psychic readings, loading their details, loading sent exams
 * and registering a rate. They all get their API client from one container under the same key, and
 * each provider call makes a new repository. The return types are interfaces, so callers do not
 * depend on the classes behind them.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { PsychicReadingServiceApi } from '@/data/api/psychic_reading/PsychicReadingServiceApi';
import type { IPsychicReadingDetailRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingDetailRepository';
import type { IPsychicReadingRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingRepository';
import type { IRegisterRatePsychicReadingRepository } from '@/domain/repositories/psychic_reading/IRegisterRatePsychicReadingRepository';
import type { ISentPsychicReadingExamRepository } from '@/domain/repositories/psychic_reading/ISentPsychicReadingExamRepository';
import { PsychicReadingDetailRepositoryImpl } from './PsychicReadingDetailRepositoryImpl';
import { PsychicReadingRepositoryImpl } from './PsychicReadingRepositoryImpl';
import { RegisterRatePsychicReadingRepositoryImpl } from './RegisterRatePsychicReadingRepositoryImpl';
import { SentPsychicReadingExamRepositoryImpl } from './SentPsychicReadingExamRepositoryImpl';

export class PsychicReadingRepositoryModule {
  /**
   * The container is only stored here. The client is looked up when a provider is called, so it
   * must be available by then, not when the module is built.
   */
  constructor(private readonly _container: Container = getIt) {}

  providePsychicReadingRepository(): IPsychicReadingRepository {
    return new PsychicReadingRepositoryImpl(this._container.get(PsychicReadingServiceApi));
  }

  providePsychicReadingDetailRepository(): IPsychicReadingDetailRepository {
    return new PsychicReadingDetailRepositoryImpl(this._container.get(PsychicReadingServiceApi));
  }

  provideSentPsychicReadingExamRepository(): ISentPsychicReadingExamRepository {
    return new SentPsychicReadingExamRepositoryImpl(this._container.get(PsychicReadingServiceApi));
  }

  /**
   * Like the other providers, this keeps no reference to what it builds; a caller that wants one
   * shared instance must hold on to it.
   */
  provideRegisterRatePsychicReadingRepository(): IRegisterRatePsychicReadingRepository {
    return new RegisterRatePsychicReadingRepositoryImpl(
      this._container.get(PsychicReadingServiceApi),
    );
  }
}
