import { ApiError, apiErrorTexts } from '@/core/base/ApiError';
import type { BaseScreenController } from '@/core/base/BaseScreenController';
import { BaseUiState } from '@/core/base/BaseUiState';
import type { Result } from '@/core/base/Result';
import type { MainModel } from '@/domain/model/MainModel';

/**
 * A loaded list of the group screens: a failure or a refusal is the full-screen error view;
 * an accepted answer hands on its list, an empty one when it carries none.
 */
export function handleListResponse<T>(
  controller: BaseScreenController,
  result: Result<MainModel<T[]>>,
  show: (list: readonly T[]) => void,
): void {
  if (result.kind === 'Failure') {
    controller.showFullScreenError(result.error);
    return;
  }
  const answer = result.value;
  if (answer.code !== 0) {
    controller.showFullScreenError(ApiError.server(answer.message ?? apiErrorTexts.unknown));
    return;
  }
  show(answer.data ?? []);
  controller.setUiState(BaseUiState.onSuccess());
}
