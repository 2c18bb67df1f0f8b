/*
 * Reduces a course to its id, name and icon path; its place in the hierarchy is dropped.
 */
import type { MovieModel } from '@/domain/model/movie/MovieModel';
import type { MovieResponse } from './MovieResponses';

export const MovieResponseMapper = {
  toModel: (response: MovieResponse): MovieModel => ({
    id: response.Id,
    name: response.Name,
    iconPath: response.IconPath,
  }),
};
