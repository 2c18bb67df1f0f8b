/*
 * Tests the media controller and the course chooser with real use cases over stub repositories.
 * For the media, each request waits under its course id until the test answers it, so answers can
 * arrive in another order than the requests. That shows which course wins, what a failure leaves
 * on screen and how a search meets a new list. The chooser needs no such control and simply takes
 * its answers from a queue.
 */
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import type { MovieDetailRequest } from '@/data/dto/movie/MovieRequests';
import type { MovieDetailModel, MovieModel } from '@/domain/model/movie/MovieModel';
import { MovieDetailUseCase } from '@/domain/usecase/movie/MovieDetailUseCase';
import { MovieUseCase } from '@/domain/usecase/movie/MovieUseCase';
import { MovieController } from './MovieController';
import { MovieDialogController } from './MovieDialogController';

const course = (id: string, name = id): MovieModel => ({ id, name, iconPath: `${id}.png` });
const media = (...titles: string[]): MovieDetailModel[] =>
  titles.map((title) => ({ title, picturePath: `${title}.png`, filePath: `<p>${title}</p>` }));
const request = (courseId: string): MovieDetailRequest => ({
  courseId,
  index: 1,
  token: '',
  sercheText: '',
  sectionId: '',
  cultureId: 1065,
  pageSize: 50,
});

/** Media answers by course id, handed out by the test in any order. */
function heldMedia() {
  // Keyed by course id, so a second request for the same course replaces the first one's resolver;
  // the tests use a different id for each request.
  const pending = new Map<string, (answer: Result<MovieDetailModel[]>) => void>();
  const controller = new MovieController(
    new MovieDetailUseCase({
      getMovies: () => Promise.reject(new Error('not asked')),
      getMovieDetail: (r) => new Promise((resolve) => pending.set(r.courseId, resolve)),
    }),
  );
  // Settles the request of that course, then yields two microtask turns so the use case and the
  // controller can continue. An id without a request changes nothing.
  const answer = async (id: string, result: Result<MovieDetailModel[]>) => {
    pending.get(id)?.(result);
    await Promise.resolve();
    await Promise.resolve();
  };
  // Starts a load without waiting for it. The name defaults to the id for tests that do not look
  // at the title.
  const load = (id: string, name = id) =>
    controller.fetchMovieDetails(request(id), course(id, name));
  return { controller, answer, load };
}

describe('MovieController', () => {
  afterEach(() => vi.useRealTimers());

  it("shows only the latest course's answer, title and cards together", async () => {
    const { controller, answer, load } = heldMedia();
    const first = load('c1', 'فارسی');
    const second = load('c2', 'علوم');
    // The newer course answers first. The answer for 'c1' then carries request number 1 while the
    // latest is 2, so it is dropped and neither title nor cards change.
    await answer('c2', success(media('آب')));
    await answer('c1', success(media('xab', 'AB', 'الفبا')));
    await Promise.all([first, second]);
    expect(controller.title).toBe('علوم');
    expect(controller.movieDetails?.map((m) => m.title)).toEqual(['آب']);
    expect(controller.movieModelResult?.id).toBe('c2');
    // One medium is shown, so the last page is 1 - 2 = -1.
    expect(controller.pageSize).toBe(-1);
  });

  it('keeps the shown course on a failure, while the retry asks for the failed one', async () => {
    const { controller, answer, load } = heldMedia();
    let done = load('c1', 'فارسی');
    await answer('c1', success(media('a', 'b', 'c')));
    await done;
    done = load('c2', 'علوم');
    await answer('c2', failure(ApiError.noInternet()));
    await done;
    expect(controller.uiState.kind).toBe('OnErrorFullScreen');
    expect(controller.title).toBe('فارسی');
    expect(controller.movieDetails).toHaveLength(3);
    // The course is recorded when the request starts, but title and cards only when it succeeds.
    // After the failure the screen therefore shows 'c1' while a retry would ask for 'c2'.
    expect(controller.movieModelResult?.id).toBe('c2');
  });

  it("searches the titles after the pause and shows a new course's list in full", async () => {
    const { controller, answer, load } = heldMedia();
    let done = load('c1');
    await answer('c1', success(media('xab', 'AB', 'الفبا')));
    await done;
    // Three media give 3 - 2 = 1.
    expect(controller.pageSize).toBe(1);
    vi.useFakeTimers();
    controller.onSearchTextChanged('a');
    controller.onSearchTextChanged('ab');
    vi.advanceTimersByTime(1200);
    // Matching looks inside the title and respects case: 'xab' contains 'ab', 'AB' does not.
    expect(controller.movieDetails?.map((m) => m.title)).toEqual(['xab']);
    vi.useRealTimers();
    done = load('c3');
    await answer('c3', success(media('x', 'y')));
    await done;
    // The earlier search for 'ab' would match neither title, yet both are shown, because a new
    // answer replaces the list unfiltered.
    expect(controller.movieDetails?.map((m) => m.title)).toEqual(['x', 'y']);
    expect(controller.pageSize).toBe(0);
  });

  it('drops a pending search when it closes', async () => {
    const { controller, answer, load } = heldMedia();
    const done = load('c1');
    await answer('c1', success(media('ab', 'cd')));
    await done;
    vi.useFakeTimers();
    controller.onSearchTextChanged('ab');
    // Closing cancels the search still waiting for its pause; had it run, only 'ab' would remain
    // of the two cards.
    controller.onClose();
    vi.advanceTimersByTime(2000);
    expect(controller.movieDetails).toHaveLength(2);
  });
});

describe('MovieDialogController', () => {
  it('takes the courses, or shows the error view with nothing listed', async () => {
    // The first call fails and the second succeeds, so one controller is seen going from the error
    // view to a list.
    const answers: Result<MovieModel[]>[] = [failure(ApiError.unknown()), success([course('c1')])];
    const controller = new MovieDialogController(
      new MovieUseCase({
        getMovies: async () => answers.shift() ?? success([]),
        getMovieDetail: () => Promise.reject(new Error('not asked')),
      }),
    );
    const courseRequest = { isMain: true, withLeaf: false, cultureId: 1065, parentId: '' };
    await controller.fetchMovies(courseRequest);
    expect(controller.uiState.kind).toBe('OnErrorFullScreen');
    // Undefined, not an empty list: no answer has brought any courses yet.
    expect(controller.movies).toBeUndefined();
    await controller.fetchMovies(courseRequest);
    expect(controller.movies?.map((c) => c.id)).toEqual(['c1']);
    expect(controller.uiState.kind).toBe('OnSuccess');
  });
});
