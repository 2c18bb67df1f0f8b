import { preloadFirstRequest } from './NetworkModule';

// Imported first by the entry: the first request's code is fetched while the rest evaluates.
preloadFirstRequest();
