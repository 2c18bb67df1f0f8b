/*
 * Fetches the courses and, in a second call, the media of one course. Both methods write the
 * request as JSON and post it through the inherited `_postEnvelope`, each with its own reader;
 * neither result is remembered here, so a repeated call posts again.
 */
import { token } from '@/core/injectable/Token';
import { MovieDetailRequest, MovieRequest } from '@/data/dto/movie/MovieRequests';
import {
  movieDetailPayload,
  moviesPayload,
  type MovieDetailResponse,
  type MovieResponse,
} from '@/data/dto/movie/MovieResponses';
import { type MainResponse } from '@/data/dto/MainResponse';
import { RestClient } from '../RestClient';

/** The course-media endpoints: the courses and one course's media. */
export interface MovieServiceApi {
  getMovies(request: MovieRequest): Promise<MainResponse<MovieResponse[]>>;
  getDetailMovie(request: MovieDetailRequest): Promise<MainResponse<MovieDetailResponse>>;
}

export const MovieServiceApi = token<MovieServiceApi>('MovieServiceApi');

export class _MovieServiceApi extends RestClient implements MovieServiceApi {
  getMovies(request: MovieRequest): Promise<MainResponse<MovieResponse[]>> {
    return this._postEnvelope('/Media/GetCourses', MovieRequest.toJson(request), moviesPayload);
  }

  getDetailMovie(request: MovieDetailRequest): Promise<MainResponse<MovieDetailResponse>> {
    // The path is the server's name for the route; a spelling changed on this side alone would no
    // longer reach it.
    return this._postEnvelope(
      '/Media/GetAllCurseMedia',
      MovieDetailRequest.toJson(request),
      movieDetailPayload,
    );
  }
}
