/** The exam's uploaded answer was deleted on the service; sent on that exam route's own bus. */
export class FileDeleteEvent {}
