/*
 * Wires ContactUseCase to the repository found in the container, with getIt as the default
 * container.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IContactRepository } from '@/domain/repositories/contact/IContactRepository';
import { ContactUseCase } from './ContactUseCase';

export class ContactUseCaseModule {
  constructor(private readonly _container: Container = getIt) {}

  provideContactUseCase(): ContactUseCase {
    // Each call creates a new use case.
    return new ContactUseCase(this._container.get(IContactRepository));
  }
}
