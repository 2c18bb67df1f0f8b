/*
 * Checks which objects the media route's binding puts, and in what order. The binding gets its own
 * container and a context that records every put, so no route has to be opened.
 */
import { PageChangeController } from '@/core/common/ui/pager/PageChangeController';
import { Container } from '@/core/injectable/Container';
import { MovieDetailUseCase } from '@/domain/usecase/movie/MovieDetailUseCase';
import { MovieUseCase } from '@/domain/usecase/movie/MovieUseCase';
import type { BindingContext } from '@/navigation/Binding';
import { RouteScope } from '@/navigation/RouteScope';
import { MovieBindings } from './MovieBindings';
import { MovieController } from './MovieController';
import { MovieDialogController } from './MovieDialogController';

describe('MovieBindings', () => {
  it('puts the screen, the chooser and the page follower, in that order, at once', () => {
    const container = new Container();
    const repository = {
      // Building the controllers must not load anything; a stray request would meet a rejection.
      getMovies: () => Promise.reject(new Error('not asked')),
      getMovieDetail: () => Promise.reject(new Error('not asked')),
    };
    container.registerLazySingleton(MovieUseCase, () => new MovieUseCase(repository));
    container.registerLazySingleton(MovieDetailUseCase, () => new MovieDetailUseCase(repository));
    const put: object[] = [];
    const context: BindingContext = {
      args: undefined,
      scope: new RouteScope('/movie'),
      put: (instance) => {
        // Recording the instances keeps their order, which the comparison of constructors then
        // checks.
        put.push(instance);
        return instance;
      },
      lazyPut: () => {
        // Throwing makes the test fail if any of the three is put lazily.
        throw new Error('nothing is put lazily');
      },
      putFactory: () => undefined,
    };
    new MovieBindings(container).dependencies(context);
    expect(put.map((p) => p.constructor)).toEqual([
      MovieController,
      MovieDialogController,
      PageChangeController,
    ]);
    // The third entry is the page follower, as the check above has just shown.
    const pager = put[2] as PageChangeController;
    expect(pager.pageController).toMatchObject({
      initialPage: 0,
      keepPage: true,
      viewportFraction: 0.5,
    });
    expect(pager.currentPage).toBe(0);
  });
});
