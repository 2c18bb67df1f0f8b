/*
 * Wires the four dictation repositories: the list, the details, the sent exams and the registering
 * of a rate. All of them are built over the DictationServiceApi key of one container, and each
 * provide call makes a new instance that is returned as its domain interface.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { DictationServiceApi } from '@/data/api/dictation/DictationServiceApi';
import type { IDictationDetailRepository } from '@/domain/repositories/dictation/IDictationDetailRepository';
import type { IDictationRepository } from '@/domain/repositories/dictation/IDictationRepository';
import type { IRegisterRateDictationRepository } from '@/domain/repositories/dictation/IRegisterRateDictationRepository';
import type { ISentDictationExamRepository } from '@/domain/repositories/dictation/ISentDictationExamRepository';
import { DictationDetailRepositoryImpl } from './DictationDetailRepositoryImpl';
import { DictationRepositoryImpl } from './DictationRepositoryImpl';
import { RegisterRateDictationRepositoryImpl } from './RegisterRateDictationRepositoryImpl';
import { SentDictationExamRepositoryImpl } from './SentDictationExamRepositoryImpl';

export class DictationRepositoryModule {
  /**
   * A container passed in replaces getIt for every repository provided here; it has to be able to
   * resolve DictationServiceApi by the time a provide method is called.
   */
  constructor(private readonly _container: Container = getIt) {}

  /**
   * The API is looked up on each call and not in the constructor, so the module itself can be
   * created before the API is registered.
   */
  provideDictationRepository(): IDictationRepository {
    return new DictationRepositoryImpl(this._container.get(DictationServiceApi));
  }

  provideDictationDetailRepository(): IDictationDetailRepository {
    return new DictationDetailRepositoryImpl(this._container.get(DictationServiceApi));
  }

  provideSentDictationExamRepository(): ISentDictationExamRepository {
    return new SentDictationExamRepositoryImpl(this._container.get(DictationServiceApi));
  }

  provideRegisterRateDictationRepository(): IRegisterRateDictationRepository {
    return new RegisterRateDictationRepositoryImpl(this._container.get(DictationServiceApi));
  }
}
