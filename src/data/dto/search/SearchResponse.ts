import { z } from 'zod/mini';
import { objectPayload } from '../MainResponse';
import { text } from '../wire';

/** One hit; every value is a required text, "VisitNumber" too. */
export const Search = z.object({
  Code: text,
  Description: text,
  Id: text,
  Name: text,
  PicturePath: text,
  Title: text,
  VisitNumber: text,
  FilePath: text,
});
export type Search = z.output<typeof Search>;

/** "PsychicReadinList" is the service's spelling. */
export const SearchResponse = z.object({
  DictationList: z.array(Search),
  MovieList: z.array(Search),
  PsychicReadinList: z.array(Search),
});
export type SearchResponse = z.output<typeof SearchResponse>;

export const searchPayload = objectPayload(SearchResponse);
