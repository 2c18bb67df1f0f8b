import type { ComponentType } from 'react';
import type { ClassKey } from '@/core/injectable/Token';
import { getIt } from '@/core/injectable/Container';
import type { NoticeOptions } from '@/core/util/SnackBarCenter';
import { RateExamBinding } from '@/features/controllers/rate_exam/RateExamBinding';
import type { RateExamController } from '@/features/controllers/rate_exam/RateExamController';
import { routeManager, type RouteEntry } from '@/navigation/RouteManager';

export interface RateExamSheetKind<U extends object, C extends RateExamController> {
  readonly useCase: ClassKey<U>;
  readonly create: (useCase: U, notice: NoticeOptions) => C;
  readonly Sheet: ComponentType<{ examId: string }>;
}

/**
 * Opens a rating sheet over a detail page. The use case stays with the page's route; the
 * sheet's controller lives in the sheet's own scope and goes with it.
 */
export async function openRateExamSheet<U extends object, C extends RateExamController>(
  kind: RateExamSheetKind<U, C>,
  page: RouteEntry,
  examId: string,
): Promise<void> {
  routeManager.put(page.scope, getIt.get(kind.useCase));
  const controller = kind.create(routeManager.find(kind.useCase), { raisedBy: page });
  const { Sheet } = kind;
  await routeManager.showBottomSheet(<Sheet examId={examId} />, {
    binding: new RateExamBinding(controller),
  });
}
