import { getIt, type Container } from './Container';
import { registerPlatformSeams, type PlatformSeams } from './PlatformSeams';
import { registerFoundationRows, type AwaitedRow } from './registerFoundationRows';
import { registerStartUpRows } from './registerStartUpRows';

export type { PlatformSeams } from './PlatformSeams';

/**
 * Fills the container with what the first screen needs. Each area keeps its registrations in a
 * file of its own; only the three awaited rows depend on order, and they all stand in the
 * foundation's file: push messaging, the device information, the preferences store. The other
 * areas' rows (accountsRows, lessonsRows, messagingRows, and the REST clients under them) are
 * registered when the first route that names them in its `rows` opens.
 */
export async function configureDependencies(
  seams: PlatformSeams = {},
  container: Container = getIt,
  onAwaited: (row: AwaitedRow) => void = () => undefined,
): Promise<Container> {
  registerPlatformSeams(container, seams);
  await registerFoundationRows(container, seams, onAwaited);
  registerStartUpRows(container);
  return container;
}
