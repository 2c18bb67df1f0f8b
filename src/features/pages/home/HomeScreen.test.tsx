/*
 * Runs the home screen inside the real router, with a HomeUseCase whose data source is an
 * in-memory stub. A test queues its results in answers, opens /home and then reads back the drawn
 * pages, the arrows and the recorded requests. The version code service enters the app scope once
 * for the whole file, while the use case is registered anew before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement, StrictMode } from 'react';
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { getIt } from '@/core/injectable/Container';
import { VersionCodeService } from '@/core/integeration/VersionCodeService';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { SplashModel } from '@/domain/model/splash/SplashModel';
import { baseDataWithItems, baseDataWithoutResult } from '../../../../test/support/baseData';
import { HomeUseCase } from '@/domain/usecase/home/HomeUseCase';
import { HomeBindings } from '@/features/controllers/home/HomeBindings';
import { routeManager } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import { HomeScreen } from './HomeScreen';
import { testRouteManager } from '../../../../test/support/testRouteManager';

// Replaced by a component that draws nothing, so no animation runs here. Vitest hoists this call
// above the imports, so its place below them makes no difference.
vi.mock('@/gen/LottieView', () => ({ LottieView: () => null }));
/**
 * Used by position. The fourth title is not expected on screen, since the pupils page shows its
 * own fixed one.
 */
const titles = ['رسانه آموزشی', 'روانخوانی', 'دیکته', 'کلاس', 'قصه شب', 'بازی', 'سرگرمی'];

/**
 * What the stub received during the current test, in order of arrival.
 */
let requests: SplashRequest[];
let answers: Result<SplashModel>[];

beforeAll(async () => {
  // The screen reads versionCode synchronously when it loads, so the code has to be retrieved
  // before a test opens the page.
  const versionCode = new VersionCodeService({ getVersionCode: async () => 100 });
  await versionCode.retrieverVersionCode();
  routeManager.put(routeManager.appScope, versionCode);
});

beforeEach(() => {
  requests = [];
  answers = [];
  // Clears the registration of the previous test before the new one is made.
  getIt.reset();
  getIt.registerInstance(
    HomeUseCase,
    new HomeUseCase({
      getHome: async (request) => {
        requests.push(request);
        // Answers are used up from the front. With the queue empty the stub returns an unknown
        // error, so an unplanned extra load shows up as a failure rather than repeating the last
        // answer.
        return answers.shift() ?? failure(ApiError.unknown());
      },
    }),
  );
});
// One route is enough. It uses the same binding class as the app's own home route, so the
// controller is set up the same way.
testRouteManager(() => [
  { name: '/home', build: () => createElement(HomeScreen), binding: new HomeBindings() },
]);

/**
 * Takes counts from 0 to 7; a larger one still gives seven items, because slice stops at the end.
 */
const items = (count: number): SplashModel => baseDataWithItems(titles.slice(0, count));

async function openHome() {
  render(
    <StrictMode>
      <RouterView />
    </StrictMode>,
  );
  // The router view is mounted first and navigation follows. Awaiting act lets the stubbed load
  // and the redraws after it finish, so a test can check the page as soon as openHome returns.
  await act(async () => void routeManager.clearAndOpen('/home'));
}

/**
 * Reads the pages in DOM order. getByTestId throws when a page has no title or more than one, so a
 * broken page fails here and not in the comparison.
 */
const pages = () =>
  screen.queryAllByTestId('home-page').map((page) => ({
    image: page.getAttribute('data-image'),
    title: within(page).getByTestId('home-page-title').textContent,
    buttons: ['search', 'settings', 'help'].filter(
      (name) => within(page).queryByTestId(`home-${name}`) !== null,
    ).length,
  }));

const arrows = () => ({
  previous: screen.queryByTestId('home-previous') !== null,
  next: screen.queryByTestId('home-next') !== null,
});

describe('HomeScreen', () => {
  it('loads once per visit with the splash step request, even under strict mode', async () => {
    answers = [success(items(4))];
    await openHome();
    // Strict mode mounts the screen twice, so a load tied plainly to mounting would add a second
    // entry and fail this check.
    expect(requests).toEqual([
      { token: '', versionCode: 100, appType: 'android_student', cultureId: 1065 },
    ]);
    expect(pages()).toHaveLength(4);
  });

  it('builds a page per item with the picture of its position; the fourth is the pupils page', async () => {
    // Seven items go one past the six listed pictures, so the last page shows the dictation
    // picture again.
    answers = [success(items(7))];
    await openHome();
    expect(pages()).toEqual([
      { image: 'assets/img/back_movie.png', title: 'رسانه آموزشی', buttons: 3 },
      { image: 'assets/img/back_psychic_reading.png', title: 'روانخوانی', buttons: 3 },
      { image: 'assets/img/back_dictation.png', title: 'دیکته', buttons: 3 },
      { image: 'assets/img/teacher.png', title: 'دانش آموزان من', buttons: 0 },
      { image: 'assets/img/back_night_story.png', title: 'قصه شب', buttons: 3 },
      { image: 'assets/img/back_game.png', title: 'بازی', buttons: 3 },
      { image: 'assets/img/back_dictation.png', title: 'سرگرمی', buttons: 3 },
    ]);
    expect(arrows()).toEqual({ previous: false, next: true });
  });

  // No list and an empty list are different cases. A missing list or result leaves the single
  // placeholder page, hence the count of 1, while two untitled items still build two pages.
  it.each([
    ['a list without titles', baseDataWithItems([null, null]), 2, ''],
    ['an answer without a list', baseDataWithItems(null), 1, ''],
    ['an answer without a result', baseDataWithoutResult, 1, ''],
  ])('copes with %s', async (_case, model: SplashModel, count, title) => {
    answers = [success(model)];
    await openHome();
    expect(pages()).toHaveLength(count);
    expect(pages()[0]?.title).toBe(title);
  });

  it('shows no page and no arrow for an empty list', async () => {
    answers = [success(items(0))];
    await openHome();
    expect(pages()).toEqual([]);
    expect(arrows()).toEqual({ previous: false, next: false });
  });

  it('keeps the placeholder behind the error view, and the retry loads once more', async () => {
    answers = [failure(ApiError.noInternet()), success(items(1))];
    await openHome();
    expect(screen.getByTestId('error-view')).toHaveTextContent('اتصال اینترنت خود را چک کنید');
    // The failed load left no data, so the pager draws its placeholder with the first picture and
    // the three buttons.
    expect(pages()).toEqual([{ image: 'assets/img/back_movie.png', title: '', buttons: 3 }]);
    expect(arrows()).toEqual({ previous: false, next: false });

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'سعی مجدد' })));
    expect(requests).toHaveLength(2);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(pages().map((p) => p.title)).toEqual(['رسانه آموزشی']);
    // A single page is the first and the last at once, so there is nowhere to go in either
    // direction.
    expect(arrows()).toEqual({ previous: false, next: false });
  });
});
