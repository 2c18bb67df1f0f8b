/*
 * Shapes the bodies for the course list and for one course's media. Nothing is defaulted or
 * checked here, so the caller must supply every field, paging values included.
 */
import type { JsonObject } from '../Json';

/** The course list; it carries no token. */
export interface MovieRequest {
  readonly isMain: boolean;
  readonly withLeaf: boolean;
  readonly cultureId: number;
  readonly parentId: string;
}

export const MovieRequest = {
  // Keys are written out one by one, so a field added to the interface is not sent until it is
  // added here too.
  toJson: (r: MovieRequest): JsonObject => ({
    IsMain: r.isMain,
    WithLeaf: r.withLeaf,
    CultureId: r.cultureId,
    ParentId: r.parentId,
  }),
};

/** One course's media, the first page of 50; note the service's "SercheText". */
export interface MovieDetailRequest {
  readonly courseId: string;
  readonly index: number;
  readonly token: string;
  readonly sercheText: string;
  readonly sectionId: string;
  readonly cultureId: number;
  readonly pageSize: number;
}

export const MovieDetailRequest = {
  toJson: (r: MovieDetailRequest): JsonObject => ({
    CourseId: r.courseId,
    Index: r.index,
    Token: r.token,
    SercheText: r.sercheText,
    SectionId: r.sectionId,
    CultureId: r.cultureId,
    PageSize: r.pageSize,
  }),
};
