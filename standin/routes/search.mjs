// @ts-check
import { envelope } from '../envelope.mjs';
import { videoFragment } from '../fragments.mjs';
import { mediaUrl } from './files.mjs';
import { movieCourses } from './movie.mjs';

/**
 * @param {string} id @param {string} title @param {string} picture @param {string} file
 */
const hit = (id, title, picture, file) => ({
  Code: id.slice(-4),
  Description: '',
  Id: id,
  Name: title,
  PicturePath: picture,
  Title: title,
  VisitNumber: '0',
  FilePath: file,
});

/** @type {import('../server.mjs').RouteModule} */
export const searchRoutes = {
  name: 'search',
  register(api) {
    // Finds the lessons and movies the other modules hold whose title holds the text, exactly
    // as typed (case counts); "" finds everything. A movie hit carries its lesson fragment.
    api.post('/Search/GetSearchData', (req, ctx) => {
      const text = String(req.body?.searchText ?? '');
      const matches = (/** @type {string} */ title) => title.includes(text);
      /** @param {'dictation' | 'psychicReading'} area */
      const lessons = (area) =>
        /** @type {{ id: string, title: string }[]} */ (ctx.state[area]?.lessons ?? [])
          .map((l, i) => hit(l.id, l.title, mediaUrl(ctx, `${area}-${i + 1}.png`), ''))
          .filter((h) => matches(h.Title));
      const movies = movieCourses.flatMap((course, c) =>
        course.movies
          .map((title, m) => ({ title: `${course.name}: ${title}`, c, m }))
          .filter((movie) => matches(movie.title))
          .map(({ title, c: ci, m }) =>
            hit(
              `${course.id.slice(0, -2)}${ci + 1}${m + 1}`,
              title,
              mediaUrl(ctx, `movie-${ci + 1}-${m + 1}.png`),
              videoFragment(ctx),
            ),
          ),
      );
      return envelope({
        DictationList: lessons('dictation'),
        MovieList: movies,
        PsychicReadinList: lessons('psychicReading'),
      });
    });
  },
};
