/*
 * Wires the media route. Both controllers take their use cases from one container, and the page
 * follower comes from the factory that list routes use too.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { PageChangeController } from '@/core/common/ui/pager/PageChangeController';
import { MovieDetailUseCase } from '@/domain/usecase/movie/MovieDetailUseCase';
import { MovieUseCase } from '@/domain/usecase/movie/MovieUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { createListPageChangeController } from '../lesson/lessonListBinding';
import { MovieController } from './MovieController';
import { MovieDialogController } from './MovieDialogController';

/** The media screen's controller, the chooser's and the pager's page follower, in that order. */
export class MovieBindings implements Binding {
  /**
   * A container passed in place of the shared one must have both use cases registered.
   */
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(new MovieController(this._container.get(MovieDetailUseCase)));
    put(new MovieDialogController(this._container.get(MovieUseCase)));
    // Put at once, whereas putListControllers leaves the follower until it is asked for.
    put<PageChangeController>(createListPageChangeController());
  }
}
