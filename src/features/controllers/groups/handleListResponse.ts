import { ApiError, apiErrorTexts } from '@/core/base/ApiError';
import type { BaseScreenController } from '@/core/base/BaseScreenController';
import type { MainModel } from '@/domain/model/MainModel';

/**
 * A loaded list of the group screens: a refusal is the full-screen error view; an accepted
 * answer hands on its list, an empty one when it carries none.
 */
export function handleListResponse<T>(
  controller: BaseScreenController,
  answer: MainModel<T[]>,
  show: (list: readonly T[]) => void,
): void {
  if (answer.code !== 0) {
    controller.showFullScreenError(ApiError.server(answer.message ?? apiErrorTexts.unknown));
    return;
  }
  show(answer.data ?? []);
}
