import { getIt, type Container } from '@/core/injectable/Container';
import { IPsychicReadingDetailRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingDetailRepository';
import { IPsychicReadingRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingRepository';
import { PsychicReadingDetailUseCase } from './PsychicReadingDetailUseCase';
import { PsychicReadingUseCase } from './PsychicReadingUseCase';

export class PsychicReadingUseCaseModule {
  constructor(private readonly _container: Container = getIt) {}

  providePsychicReadingUseCase(): PsychicReadingUseCase {
    return new PsychicReadingUseCase(this._container.get(IPsychicReadingRepository));
  }

  providePsychicReadingDetailUseCase(): PsychicReadingDetailUseCase {
    return new PsychicReadingDetailUseCase(this._container.get(IPsychicReadingDetailRepository));
  }
}
