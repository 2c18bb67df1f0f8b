// @ts-check
import { envelope } from '../envelope.mjs';
import { videoFragment } from '../fragments.mjs';
import { mediaUrl } from './files.mjs';

// Fixtures of the course media: a course of three media (two titles differ only in case
// from a search for "ab"), one of a single medium and one without any. Each medium plays
// the short clip.
const courses = [
  { id: '50000000-0000-0000-0000-000000000001', name: 'فارسی', movies: ['xab', 'AB', 'الفبا'] },
  { id: '50000000-0000-0000-0000-000000000002', name: 'علوم', movies: ['آب'] },
  { id: '50000000-0000-0000-0000-000000000003', name: 'ریاضی', movies: [] },
];

/** @type {import('../server.mjs').RouteModule} */
export const movieRoutes = {
  name: 'movie',
  register(api) {
    api.post('/Media/GetCourses', (_req, ctx) =>
      envelope(
        courses.map((course, index) => ({
          HasChild: false,
          Priority: index + 1,
          Id: course.id,
          Name: course.name,
          PrentId: '',
          AutoFullKeyCode: String(index + 1),
          IconPath: mediaUrl(ctx, `course-${index + 1}.png`),
        })),
      ),
    );

    api.post('/Media/GetAllCurseMedia', (req, ctx) => {
      const index = courses.findIndex((c) => c.id === req.body?.CourseId);
      const course = courses[index];
      if (!course) return envelope({ Count: 0, DataList: [] });
      return envelope({
        Count: course.movies.length,
        DataList: course.movies.map((title, n) => ({
          Id: `${course.id.slice(0, -2)}${index + 1}${n + 1}`,
          PicturePath: mediaUrl(ctx, `movie-${index + 1}-${n + 1}.png`),
          Statuse: true,
          FilePath: videoFragment(ctx),
          VisitedNumber: 5 * (n + 1),
          Code: n + 1,
          FileSize: 1024 * (n + 1),
          Description: `فیلم آموزشی ${title}`,
          Keyword: title,
          Title: title,
          SaleCount: 0,
          Rate: 4.5,
          Date: '2024-10-06T10:30:00',
          DateString: '1403/07/15',
        })),
      });
    });
  },
};

export { courses as movieCourses };
