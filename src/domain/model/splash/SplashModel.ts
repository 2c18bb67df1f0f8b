/** One entry of the home page's list; only its title is kept. */
export interface MainPageItemsModel {
  readonly title: string | null;
}

/** The update policy. */
export interface VersionModel {
  readonly availableVersionCode: number | null;
  readonly minimumVersionCode: number | null;
  /** HTML from the service, shown in the update dialog. */
  readonly description: string | null;
  /** The update address. */
  readonly url: string | null;
}

export interface ResultModel {
  /** Read and not used: the chat server's address is a build-time setting. */
  readonly chatUrl: string | null;
  readonly version: VersionModel | null;
  readonly mainPageItems: readonly MainPageItemsModel[] | null;
}

/** The base data as the splash step and the home page hold it. */
export interface SplashModel {
  readonly result: ResultModel | null;
  readonly token: string | null;
}
