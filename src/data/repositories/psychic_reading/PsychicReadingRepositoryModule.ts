import { getIt, type Container } from '@/core/injectable/Container';
import { PsychicReadingServiceApi } from '@/data/api/psychic_reading/PsychicReadingServiceApi';
import type { IPsychicReadingDetailRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingDetailRepository';
import type { IPsychicReadingRepository } from '@/domain/repositories/psychic_reading/IPsychicReadingRepository';
import { PsychicReadingDetailRepositoryImpl } from './PsychicReadingDetailRepositoryImpl';
import { PsychicReadingRepositoryImpl } from './PsychicReadingRepositoryImpl';

export class PsychicReadingRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  providePsychicReadingRepository(): IPsychicReadingRepository {
    return new PsychicReadingRepositoryImpl(this._container.get(PsychicReadingServiceApi));
  }

  providePsychicReadingDetailRepository(): IPsychicReadingDetailRepository {
    return new PsychicReadingDetailRepositoryImpl(this._container.get(PsychicReadingServiceApi));
  }
}
