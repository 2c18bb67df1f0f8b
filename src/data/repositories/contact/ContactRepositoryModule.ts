/*
 * Builds the contact repository over the container's ContactApiService and returns it as its
 * interface; each call makes a new instance.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { ContactApiService } from '@/data/api/contact/ContactApiService';
import type { IContactRepository } from '@/domain/repositories/contact/IContactRepository';
import { ContactRepositoryImpl } from './ContactRepositoryImpl';

export class ContactRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  provideContactRepository(): IContactRepository {
    return new ContactRepositoryImpl(this._container.get(ContactApiService));
  }
}
