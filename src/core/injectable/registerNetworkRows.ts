/*
 * Registers the REST clients and the chat socket as lazy singletons that one `RestClientsModule`
 * builds on demand. Registering creates no client, but importing this module does load the code of
 * them all, since the imports are static. A static import from first-screen code would therefore
 * undo the separation that `networkRows` is there to keep.
 */
import { AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import { ChatApiService } from '@/data/api/chat/ChatApiService';
import { ContactApiService } from '@/data/api/contact/ContactApiService';
import { DictationServiceApi } from '@/data/api/dictation/DictationServiceApi';
import { GroupServiceApi } from '@/data/api/group/GroupServiceApi';
import { HomeServiceApi } from '@/data/api/home/HomeServiceApi';
import { MovieServiceApi } from '@/data/api/movie/MovieServiceApi';
import { ProfileServiceApi } from '@/data/api/profile/ProfileServiceApi';
import { PsychicReadingServiceApi } from '@/data/api/psychic_reading/PsychicReadingServiceApi';
import { SearchApiService } from '@/data/api/search/SearchApiService';
import { StudentsApiService } from '@/data/api/students/StudentsApiService';
import { UploadFileServiceApi } from '@/data/api/upload_file/UploadFileServiceApi';
import { RestClientsModule } from '@/data/di/RestClientsModule';
import { ChatSocket } from '@/data/socket/ChatSocket';
import type { AreaRows } from './AreaRows';
import type { Container } from './Container';

/**
 * The REST clients of the pages after the first and the chat socket, registered by the
 * first area that uses them: their code and their readers stay out of the first screen.
 */
export function registerNetworkRows(container: Container): void {
  // One module instance stands behind all the callbacks, and it gets the container these rows go
  // into.
  const restClients = new RestClientsModule(container);

  container.registerLazySingleton(AuthenticationServiceApi, () =>
    restClients.authenticationServiceApi(),
  );
  container.registerLazySingleton(HomeServiceApi, () => restClients.homeServiceApi());
  container.registerLazySingleton(MovieServiceApi, () => restClients.movieServiceApi());
  container.registerLazySingleton(DictationServiceApi, () => restClients.dictationServiceApi());
  container.registerLazySingleton(PsychicReadingServiceApi, () =>
    restClients.psychicReadingServiceApi(),
  );
  container.registerLazySingleton(UploadFileServiceApi, () => restClients.uploadFileServiceApi());
  container.registerLazySingleton(ProfileServiceApi, () => restClients.profileServiceApi());
  container.registerLazySingleton(ContactApiService, () => restClients.contactApiService());
  container.registerLazySingleton(SearchApiService, () => restClients.searchApiService());
  // The provider is called `usersApiService`, although the key speaks of students.
  container.registerLazySingleton(StudentsApiService, () => restClients.usersApiService());
  container.registerLazySingleton(GroupServiceApi, () => restClients.groupServiceApi());
  container.registerLazySingleton(ChatApiService, () => restClients.chatApiService());
  // Must stay a singleton: the chat channels are created anew for each screen, and sharing this
  // object is what keeps them on one socket. As a factory it would give separate lookups separate
  // sockets.
  container.registerLazySingleton(ChatSocket, () => restClients.provideChatSocket());
}

/**
 * Has no `needs`, so it can be the starting point for areas such as messaging that list it in
 * theirs.
 */
export const networkRows: AreaRows = { area: 'network', register: registerNetworkRows };
