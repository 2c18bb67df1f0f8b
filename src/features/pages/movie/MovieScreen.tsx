/*
 * Shows the media of one chosen course as cards, with a dialog for choosing the course. An effect
 * opens the chooser on the first visit; the course it returns goes to the controller, and the
 * controller's `movieDetails` come back as cards for the pager. A tapped card is traced to its
 * medium by index and opens in the web view player route. The refresh button runs the same chooser
 * again, while `retry` repeats the load for the course the controller already holds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { BackHorizontalList } from '@/core/common/ui/backgrounds/BackHorizontalList';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { AppToolbarBuilder } from '@/core/common/ui/toolbar/AppToolbarBuilder';
import { Toolbar } from '@/core/common/ui/toolbar/Toolbar';
import { sh, sr, sw } from '@/core/util/ScreenUtil';
import { MovieController } from '@/features/controllers/movie/MovieController';
import type { MovieModel } from '@/domain/model/movie/MovieModel';
import { Assets } from '@/gen/Assets';
import { routeManager, type RouteEntry } from '@/navigation/RouteManager';
import { useController, useRouteEntry } from '@/navigation/RouteEntryContext';
import { RouteNames } from '@/navigation/RouteNames';
import { LessonCardPager, type LessonCardItem } from '../lesson/LessonCardPager';
import { MovieDialog } from './MovieDialog';
import { createMovieDetailRequest } from './movieRequests';
import { AppColors } from '@/core/common/ui/theme/AppColors';

function fetchMovieDetails(controller: MovieController, course: MovieModel): void {
  void controller.fetchMovieDetails(createMovieDetailRequest(course.id), course);
}

/**
 * Opens the chooser over the screen. Leaving it without a course leaves the screen too, by
 * the same back; a course loads its media.
 */
async function showMovieDialog(controller: MovieController, entry: RouteEntry): Promise<void> {
  const course = await routeManager.showDialog<MovieModel>(<MovieDialog />, {
    barrierColor: 'rgba(255, 255, 255, 0.3)',
    barrierDismissible: false,
  });
  // The dialog can stay open for a long time. If the controller no longer reports itself on top
  // when the answer arrives, the answer is dropped: nothing is loaded and no entry is closed.
  if (!controller.isOnTop) return;
  // This applies to the refresh button too: leaving the chooser without a course closes the screen
  // even when media are already showing.
  if (course === undefined) routeManager.close(entry);
  else fetchMovieDetails(controller, course);
}

function RefreshButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ position: 'absolute', left: sw(100), bottom: sh(24) }}>
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.75}
        label="refresh"
        onTapUp={onTap}
      >
        <div
          style={{
            padding: sr(6),
            borderRadius: sr(10),
            border: `2px solid ${AppColors.white}`,
            background: 'rgba(158, 158, 158, 0.784)',
            display: 'flex',
          }}
        >
          {Assets.img.icRefresh.image({ width: sw(35), height: sh(35) })}
        </div>
      </SpringButton>
    </div>
  );
}

/** A course's media as two cards at a time, with the course chooser over it. */
export const MovieScreen = observer(function MovieScreen() {
  const controller = useController(MovieController);
  const entry = useRouteEntry();

  // Once the screen has drawn, the chooser opens over it, once per visit.
  useEffect(() => {
    // The flag lives in the controller rather than in component state, so an effect that runs
    // again with the same controller opens no second chooser. It is set before the dialog is
    // awaited, which covers a rerun while the dialog is still open.
    if (controller.isDialogShown) return;
    controller.markDialogShown();
    void showMovieDialog(controller, entry);
  }, [controller, entry]);

  const toolbar = new AppToolbarBuilder().setTitle(controller.title);
  toolbar.onSearch = (text) => controller.onSearchTextChanged(text);
  const media = controller.movieDetails;
  // A new array only for a new list: the pager scrolls to its page when the list changes.
  const cards = useMemo<LessonCardItem[] | undefined>(
    () =>
      media?.map((medium, index) => ({
        id: String(index),
        title: medium.title,
        picturePath: medium.picturePath,
      })),
    [media],
  );
  // A card's id is its index as text, so card "3" opens `media[3]`. Without a list, or with an
  // index beyond its end, the tap does nothing.
  const open = (card: LessonCardItem) => {
    const medium = media?.[Number(card.id)];
    if (!medium) return;
    void routeManager.push(RouteNames.webViewVideoPlayerScreen, {
      videoTitle: medium.title,
      webViewUrl: medium.filePath,
    });
  };
  // Before a first course is held there is nothing to repeat, so `retry` does nothing then.
  const retry = () => {
    const course = controller.movieModelResult;
    if (course) fetchMovieDetails(controller, course);
  };

  return (
    <BaseScreen controller={controller} retry={retry}>
      <div
        data-testid="movie-screen"
        data-ui-state={controller.uiState.kind}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      >
        <BackHorizontalList />
        <RefreshButton onTap={() => void showMovieDialog(controller, entry)} />
        <LessonCardPager items={cards} pageCount={controller.pageSize} onOpen={open} />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <Toolbar builder={toolbar} />
        </div>
      </div>
    </BaseScreen>
  );
});
