import { getIt, type Container } from '@/core/injectable/Container';
import { ContactUseCase } from '@/domain/usecase/contact/ContactUseCase';
import { TimerController } from '@/features/controllers/timer/TimerController';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { FeedbackSettingsController } from './FeedbackSettingsController';
import { SettingsController } from './SettingsController';

/** The controllers of every settings topic, made with the page and closed with it. */
export class SettingsBinding implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put, lazyPut }: BindingContext): void {
    // The password change's code step counts down from the moment the page opens.
    put(new TimerController());
    put(new SettingsController());
    // The password change's controllers go here, after the page's own.
    lazyPut(
      FeedbackSettingsController,
      () => new FeedbackSettingsController(this._container.get(ContactUseCase)),
    );
  }
}
