// @ts-check
import { envelope } from '../envelope.mjs';
import { mediaUrl } from './files.mjs';

// Fixtures of the course media: three courses, each with a few movies.
const courses = [
  {
    id: '50000000-0000-0000-0000-000000000001',
    name: 'فارسی',
    movies: ['الفبا', 'صداها', 'نشانه ها'],
  },
  { id: '50000000-0000-0000-0000-000000000002', name: 'ریاضی', movies: ['شمارش', 'جمع'] },
  { id: '50000000-0000-0000-0000-000000000003', name: 'علوم', movies: ['گیاهان', 'آب', 'هوا'] },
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
          IconPath: mediaUrl(ctx, `course-${index + 1}.svg`),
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
          PicturePath: mediaUrl(ctx, `movie-${index + 1}-${n + 1}.svg`),
          Statuse: true,
          FilePath: mediaUrl(ctx, `movie-${index + 1}-${n + 1}.html`),
          VisitedNumber: 5 * (n + 1),
          Code: n + 1,
          FileSize: 1024 * (n + 1),
          Description: `فیلم آموزشی ${title}`,
          Keyword: title,
          Title: `${course.name}: ${title}`,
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
