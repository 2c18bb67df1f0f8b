import { getIt, type Container } from './Container';
import { registerPlatformSeams, type PlatformSeams } from './PlatformSeams';
import { registerAccountsRows } from './registerAccountsRows';
import { registerFoundationRows, type AwaitedRow } from './registerFoundationRows';
import { registerLessonsRows } from './registerLessonsRows';
import { registerMessagingRows } from './registerMessagingRows';

export type { PlatformSeams } from './PlatformSeams';

/**
 * Fills the container once. Each area keeps its rows (numbered as in the table) in a file of
 * its own; only the three awaited rows depend on order, and they all stand in the
 * foundation's file: push messaging, the device information, the preferences store.
 */
export async function configureDependencies(
  seams: PlatformSeams = {},
  container: Container = getIt,
  onAwaited: (row: AwaitedRow) => void = () => undefined,
): Promise<Container> {
  registerPlatformSeams(container, seams);
  await registerFoundationRows(container, seams, onAwaited);
  registerAccountsRows(container);
  registerLessonsRows(container);
  registerMessagingRows(container);
  return container;
}
