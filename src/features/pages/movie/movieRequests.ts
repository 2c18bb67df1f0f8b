import { RequestContext } from '@/core/util/RequestContext';
import type { MovieDetailRequest, MovieRequest } from '@/data/dto/movie/MovieRequests';

/** The main courses, without their leaves; this list carries no token. */
export function createMovieRequest(): MovieRequest {
  return { isMain: true, withLeaf: false, cultureId: RequestContext.cultureId, parentId: '' };
}

/** A course's first 50 media; the search runs on the device, never through "SercheText". */
export function createMovieDetailRequest(courseId: string): MovieDetailRequest {
  return {
    courseId,
    index: 1,
    token: RequestContext.token,
    sercheText: '',
    sectionId: '',
    cultureId: RequestContext.cultureId,
    pageSize: 50,
  };
}
