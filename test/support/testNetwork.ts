import { Container } from '@/core/injectable/Container';
import { BaseOptions } from '@/data/api/BaseOptions';
import { HttpClient } from '@/data/api/HttpClient';
import { NetworkModule } from '@/data/di/NetworkModule';

export interface TestLimits {
  connectTimeoutMs?: number | null;
  receiveTimeoutMs?: number | null;
  sendStallTimeoutMs?: number | null;
}

/** The network module over a container of its own, against the given service. */
export function testNetwork(apiUrl: string, chatUrl: string, limits: TestLimits = {}) {
  const container = new Container();
  const network = new NetworkModule(container, apiUrl, chatUrl);
  container.registerLazySingleton(BaseOptions, () => ({
    ...network.baseOptions(),
    // The stand-in of these tests serves its files over plain http.
    plainHttpOrigin: new URL(apiUrl).origin,
    ...limits,
  }));
  container.registerLazySingleton(HttpClient, () => network.httpClient());
  return {
    network,
    http: () => container.get(HttpClient),
    clients: {
      authentication: network.authenticationServiceApi(),
      velmora: network.velmoraServiceApi(),
      profile: network.profileServiceApi(),
      contact: network.contactApiService(),
      home: network.homeServiceApi(),
      dictation: network.dictationServiceApi(),
      psychicReading: network.psychicReadingServiceApi(),
      movie: network.movieServiceApi(),
      search: network.searchApiService(),
      uploadFile: network.uploadFileServiceApi(),
      students: network.usersApiService(),
      group: network.groupServiceApi(),
      chat: network.chatApiService(),
    },
  };
}

export type TestClients = ReturnType<typeof testNetwork>['clients'];
