/*
 * Lets the user pick one course and hands it back as the result of closing the dialog's own route
 * entry. The load goes through the controller, whose movies decide what the row draws: blank slots
 * until they are there, then one tile per course. BaseScreen wraps nothing here; it comes after
 * the row inside the white box, with the same controller and the retry from useLoadOnce.
 */
import { observer } from 'mobx-react-lite';
import { BaseScreen } from '@/core/base/BaseScreen';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { ImageLoadingService } from '@/core/common/ui/image/ImageLoadingService';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sr, sw } from '@/core/util/ScreenUtil';
import { MovieDialogController } from '@/features/controllers/movie/MovieDialogController';
import type { MovieModel } from '@/domain/model/movie/MovieModel';
import { routeManager } from '@/navigation/RouteManager';
import { useController, useRouteEntry } from '@/navigation/RouteEntryContext';
import { createMovieRequest } from './movieRequests';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

/**
 * Shared by the blank slots and the loaded tiles, so tiles keep the same size when the courses
 * arrive. The zero shrink factor keeps the width fixed: five tiles need 5 × 150 + 4 × 20 = 830,
 * more than the 610 of the box, so the row scrolls sideways instead of squeezing them.
 */
const tileStyle = { flex: `0 0 ${sw(150)}`, height: sh(205) } as const;

/**
 * The course chooser: one icon tile per course. A tile closes the chooser with its course;
 * the courses are asked for once per opening and once per retry.
 */
export const MovieDialog = observer(function MovieDialog() {
  const controller = useController(MovieDialogController);
  const entry = useRouteEntry();
  // The request is built inside the callback, so a retry makes a new one instead of sending the
  // first one again.
  const retry = useLoadOnce(() => void controller.fetchMovies(createMovieRequest()));
  // Undefined and empty are different cases: undefined draws three blank slots, while an empty
  // list counts as loaded and draws no tile at all.
  const movies = controller.movies;

  // Closing by entry ties the result to this dialog and not to whatever happens to be on top. The
  // opener receives the whole course model, not only its id.
  const choose = (course: MovieModel) => routeManager.close(entry, course);

  return (
    <div
      data-testid="movie-dialog"
      data-ui-state={controller.uiState.kind}
      style={{ position: 'absolute', inset: 0, ...centred }}
    >
      <div
        style={{
          position: 'relative',
          width: sw(610),
          height: sh(300),
          background: AppColors.white,
          borderRadius: sr(20),
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: sw(20),
            height: '100%',
            padding: `0 ${sw(20)}`,
            boxSizing: 'border-box',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
          }}
        >
          {movies === undefined
            ? [0, 1, 2].map((slot) => (
                <div key={slot} data-testid="course-slot" style={tileStyle} />
              ))
            : movies.map((course) => (
                <div key={course.id} data-testid="course-tile" style={tileStyle}>
                  <SpringButton
                    springButtonType={SpringButtonType.OnlyScale}
                    scaleCoefficient={0.75}
                    label={course.name}
                    onTapUp={() => choose(course)}
                    style={{ width: '100%', height: '100%' }}
                  >
                    <ImageLoadingService url={course.iconPath} fit="fill" />
                  </SpringButton>
                </div>
              ))}
        </div>
        <BaseScreen controller={controller} retry={retry} />
      </div>
    </div>
  );
});
