/*
 * Defines the course and course-media answers and their payload readers. `MovieResponseMapper` and
 * `MovieDetailResponseMapper` pass on only a few of the fields, but the schemas describe the whole
 * records.
 */
import { z } from 'zod/mini';
import { listPayload, objectPayload } from '../MainResponse';
import { bool, int, optText, real, text } from '../wire';

/** One course; "PrentId" is the service's spelling. */
export const MovieResponse = z.object({
  HasChild: bool,
  Priority: int,
  Id: text,
  Name: text,
  PrentId: text,
  AutoFullKeyCode: text,
  IconPath: text,
});
export type MovieResponse = z.output<typeof MovieResponse>;

/** One media item of a course; "Statuse" is the service's spelling. */
export const DataList = z.object({
  Id: text,
  PicturePath: text,
  Statuse: bool,
  FilePath: text,
  VisitedNumber: int,
  Code: int,
  FileSize: int,
  Description: text,
  Keyword: text,
  Title: text,
  SaleCount: int,
  Rate: real,
  Date: text,
  DateString: optText,
});
export type DataList = z.output<typeof DataList>;

export const MovieDetailResponse = z.object({ Count: int, DataList: z.array(DataList) });
export type MovieDetailResponse = z.output<typeof MovieDetailResponse>;

/**
 * Courses arrive as a bare list, hence `listPayload`; media arrive as an object with a count
 * beside the list, hence `objectPayload`.
 */
export const moviesPayload = listPayload(MovieResponse);
export const movieDetailPayload = objectPayload(MovieDetailResponse);
