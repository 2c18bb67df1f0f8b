import type { ReactNode } from 'react';
import type { Binding } from '@/navigation/Binding';
import type { RouteDefinition } from '@/navigation/RouteModule';
import type { RouteName } from '@/navigation/RouteNames';

export interface TestRoute {
  name: RouteName;
  build?: () => ReactNode;
  binding?: Binding<never>;
}

/** A route of a test's own table, whose code is at hand at once. */
export function testRoute({ name, build = () => null, binding }: TestRoute): RouteDefinition {
  function TestPage() {
    return build();
  }
  return { name, load: () => ({ page: TestPage, binding }) };
}
