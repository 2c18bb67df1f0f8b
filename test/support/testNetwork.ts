/*
 * Builds the app's network modules over a fresh container, so each call has its own options and
 * HTTP client. The options registered here extend the module's with a plain-http origin and the
 * test's limits, and the clients are created before the function returns.
 */
import { Container } from '@/core/injectable/Container';
import { BaseOptions } from '@/data/api/BaseOptions';
import { HttpClient } from '@/data/api/HttpClient';
import { NetworkModule } from '@/data/di/NetworkModule';
import { RestClientsModule } from '@/data/di/RestClientsModule';

export interface TestLimits {
  connectTimeoutMs?: number | null;
  receiveTimeoutMs?: number | null;
  sendStallTimeoutMs?: number | null;
}

/** The network module over a container of its own, against the given service. */
export function testNetwork(apiUrl: string, chatUrl: string, limits: TestLimits = {}) {
  const container = new Container();
  const network = new NetworkModule(container, apiUrl);
  const rest = new RestClientsModule(container, apiUrl, chatUrl);
  container.registerLazySingleton(BaseOptions, () => ({
    ...network.baseOptions(),
    // The stand-in of these tests serves its files over plain http.
    plainHttpOrigin: new URL(apiUrl).origin,
    ...limits,
  }));
  container.registerLazySingleton(HttpClient, () => network.httpClient());
  return {
    network,
    rest,
    http: () => container.get(HttpClient),
    clients: {
      authentication: rest.authenticationServiceApi(),
      velmora: network.velmoraServiceApi(),
      profile: rest.profileServiceApi(),
      contact: rest.contactApiService(),
      home: rest.homeServiceApi(),
      dictation: rest.dictationServiceApi(),
      psychicReading: rest.psychicReadingServiceApi(),
      movie: rest.movieServiceApi(),
      search: rest.searchApiService(),
      uploadFile: rest.uploadFileServiceApi(),
      students: rest.usersApiService(),
      group: rest.groupServiceApi(),
      chat: rest.chatApiService(),
    },
  };
}

/**
 * Derived from the returned object, so a client added there appears here by itself.
 */
export type TestClients = ReturnType<typeof testNetwork>['clients'];
