import { getIt } from '@/core/injectable/Container';
import { routeManager } from '@/navigation/RouteManager';
import { IVersionRetriever } from './IVersionRetriever';
import { VersionCodeService } from './VersionCodeService';

/** Builds the version-code service, keeps it for the whole run and reads the code once. */
export async function initializeServices(): Promise<void> {
  const retriever = getIt.get(IVersionRetriever, { instanceName: 'androidVersionCode' });
  const service = routeManager.put(routeManager.appScope, new VersionCodeService(retriever));
  await service.retrieverVersionCode();
}
