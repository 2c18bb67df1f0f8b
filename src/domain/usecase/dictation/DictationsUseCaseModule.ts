/*
 * Assembles the dictation use cases: lessons, levels, sent exams and ratings. Each one gets a
 * different repository, resolved by its token at the moment the provide method runs. The
 * repositories therefore have to be available in the container by then, not when this module is
 * constructed.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IDictationDetailRepository } from '@/domain/repositories/dictation/IDictationDetailRepository';
import { IDictationRepository } from '@/domain/repositories/dictation/IDictationRepository';
import { IRegisterRateDictationRepository } from '@/domain/repositories/dictation/IRegisterRateDictationRepository';
import { ISentDictationExamRepository } from '@/domain/repositories/dictation/ISentDictationExamRepository';
import { DictationDetailUseCase } from './DictationDetailUseCase';
import { DictationsUseCase } from './DictationsUseCase';
import { GetSentDictationExamUseCase } from './GetSentDictationExamUseCase';
import { RegisterRateDictationUseCase } from './RegisterRateDictationUseCase';

export class DictationsUseCaseModule {
  /**
   * A caller can supply its own container, for example one with substitute repositories; otherwise
   * getIt is used.
   */
  constructor(private readonly _container: Container = getIt) {}

  provideDictationsUseCase(): DictationsUseCase {
    // The repository tokens are runtime values, so their imports above cannot become type-only
    // imports.
    return new DictationsUseCase(this._container.get(IDictationRepository));
  }

  provideDictationDetailUseCase(): DictationDetailUseCase {
    return new DictationDetailUseCase(this._container.get(IDictationDetailRepository));
  }

  provideSentDictationExamUseCase(): GetSentDictationExamUseCase {
    return new GetSentDictationExamUseCase(this._container.get(ISentDictationExamRepository));
  }

  provideRegisterRateDictationUseCase(): RegisterRateDictationUseCase {
    return new RegisterRateDictationUseCase(this._container.get(IRegisterRateDictationRepository));
  }
}
