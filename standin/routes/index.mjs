// @ts-check
import { accountsRoutes } from './accounts.mjs';
import { answersRoutes } from './answers.mjs';
import { baseDataRoutes } from './baseData.mjs';
import { chatRoutes } from './chat.mjs';
import { classroomRoutes } from './classroom.mjs';
import { contactRoutes } from './contact.mjs';
import { filesRoutes } from './files.mjs';
import { helpRoutes } from './help.mjs';
import { dictationRoutes, psychicReadingRoutes } from './lessons.mjs';
import { movieRoutes } from './movie.mjs';
import { profileRoutes } from './profile.mjs';
import { searchRoutes } from './search.mjs';
import { sentDictationRoutes, sentPsychicReadingRoutes } from './sentExams.mjs';

/** Every area the stand-in answers; each adds its own module here. */
/** @type {import('../server.mjs').RouteModule[]} */
export const routeModules = [
  filesRoutes,
  accountsRoutes,
  baseDataRoutes,
  profileRoutes,
  contactRoutes,
  dictationRoutes,
  psychicReadingRoutes,
  sentDictationRoutes,
  sentPsychicReadingRoutes,
  movieRoutes,
  searchRoutes,
  answersRoutes,
  classroomRoutes,
  chatRoutes,
  helpRoutes,
];
