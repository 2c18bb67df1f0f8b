import { getIt, type Container } from '@/core/injectable/Container';
import { IDictationDetailRepository } from '@/domain/repositories/dictation/IDictationDetailRepository';
import { IDictationRepository } from '@/domain/repositories/dictation/IDictationRepository';
import { DictationDetailUseCase } from './DictationDetailUseCase';
import { DictationsUseCase } from './DictationsUseCase';

export class DictationsUseCaseModule {
  constructor(private readonly _container: Container = getIt) {}

  provideDictationsUseCase(): DictationsUseCase {
    return new DictationsUseCase(this._container.get(IDictationRepository));
  }

  provideDictationDetailUseCase(): DictationDetailUseCase {
    return new DictationDetailUseCase(this._container.get(IDictationDetailRepository));
  }
}
