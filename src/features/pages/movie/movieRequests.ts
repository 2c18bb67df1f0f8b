import { TokenContainer } from '@/core/util/TokenContainer';
import type { MovieDetailRequest, MovieRequest } from '@/data/dto/movie/MovieRequests';

/** The main courses, without their leaves; this list carries no token. */
export function createMovieRequest(): MovieRequest {
  return { isMain: true, withLeaf: false, cultureId: 1065, parentId: '' };
}

/** A course's first 50 media; the search runs on the device, never through "SercheText". */
export function createMovieDetailRequest(courseId: string): MovieDetailRequest {
  return {
    courseId,
    index: 1,
    token: TokenContainer.token,
    sercheText: '',
    sectionId: '',
    cultureId: 1065,
    pageSize: 50,
  };
}
