/*
 * Builds the REST clients used after the first screen, and the chat socket. Every REST client gets
 * the same two things, the `HttpClient` from the container and the module's REST base address; the
 * socket gets the chat address instead. The module stores nothing it builds, so calling a factory
 * twice gives two objects, and sharing one is up to the caller. The container must be able to
 * supply `HttpClient` before a REST factory runs.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { getIt, type Container } from '@/core/injectable/Container';
import { HttpClient } from '@/data/api/HttpClient';
import { _AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import { _ChatApiService } from '@/data/api/chat/ChatApiService';
import { _ContactApiService } from '@/data/api/contact/ContactApiService';
import { _DictationServiceApi } from '@/data/api/dictation/DictationServiceApi';
import { _GroupServiceApi } from '@/data/api/group/GroupServiceApi';
import { _HomeServiceApi } from '@/data/api/home/HomeServiceApi';
import { _MovieServiceApi } from '@/data/api/movie/MovieServiceApi';
import { _ProfileServiceApi } from '@/data/api/profile/ProfileServiceApi';
import { _PsychicReadingServiceApi } from '@/data/api/psychic_reading/PsychicReadingServiceApi';
import { _SearchApiService } from '@/data/api/search/SearchApiService';
import { _StudentsApiService } from '@/data/api/students/StudentsApiService';
import { _UploadFileServiceApi } from '@/data/api/upload_file/UploadFileServiceApi';
import { ChatSocket } from '@/data/socket/ChatSocket';

/** The REST clients of the pages after the first, and the chat socket. */
export class RestClientsModule {
  /**
   * A default applies when its argument is left out or undefined, so a caller can replace just the
   * container and keep both configured addresses; an empty string counts as given and is kept.
   */
  constructor(
    private readonly _container: Container = getIt,
    private readonly _restBaseUrl: string = AppConfig.restBaseUrl,
    private readonly _chatUrl: string = AppConfig.chatUrl,
  ) {}

  /**
   * Looked up at each factory call and not in the constructor, so the module can be created before
   * the container is able to supply the client.
   */
  private _http(): HttpClient {
    return this._container.get(HttpClient);
  }

  authenticationServiceApi(): _AuthenticationServiceApi {
    return new _AuthenticationServiceApi(this._http(), this._restBaseUrl);
  }

  profileServiceApi(): _ProfileServiceApi {
    return new _ProfileServiceApi(this._http(), this._restBaseUrl);
  }

  contactApiService(): _ContactApiService {
    return new _ContactApiService(this._http(), this._restBaseUrl);
  }

  /**
   * A separate object from `NetworkModule`'s `velmoraServiceApi`, though by default both get the
   * same REST base address.
   */
  homeServiceApi(): _HomeServiceApi {
    return new _HomeServiceApi(this._http(), this._restBaseUrl);
  }

  dictationServiceApi(): _DictationServiceApi {
    return new _DictationServiceApi(this._http(), this._restBaseUrl);
  }

  psychicReadingServiceApi(): _PsychicReadingServiceApi {
    return new _PsychicReadingServiceApi(this._http(), this._restBaseUrl);
  }

  movieServiceApi(): _MovieServiceApi {
    return new _MovieServiceApi(this._http(), this._restBaseUrl);
  }

  searchApiService(): _SearchApiService {
    return new _SearchApiService(this._http(), this._restBaseUrl);
  }

  uploadFileServiceApi(): _UploadFileServiceApi {
    return new _UploadFileServiceApi(this._http(), this._restBaseUrl);
  }

  /**
   * Builds the pupil client, under a method name that differs from the class's.
   */
  usersApiService(): _StudentsApiService {
    return new _StudentsApiService(this._http(), this._restBaseUrl);
  }

  groupServiceApi(): _GroupServiceApi {
    return new _GroupServiceApi(this._http(), this._restBaseUrl);
  }

  chatApiService(): _ChatApiService {
    return new _ChatApiService(this._http(), this._restBaseUrl);
  }

  /** Not connected: the chat screens connect it. */
  provideChatSocket(): ChatSocket {
    return new ChatSocket(this._chatUrl);
  }
}
