import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import type { BaseScreenController } from '@/core/base/BaseScreenController';
import { sh, sr, sw } from '@/core/util/ScreenUtil';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * A classroom sheet with rounded top corners: its overlay covers the sheet's top `height`
 * design units, and the content under it scrolls as a whole.
 */
export const SheetScaffold = observer(function SheetScaffold({
  controller,
  testId,
  height,
  retry,
  children,
}: {
  controller: BaseScreenController;
  testId: string;
  height: number;
  retry: () => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      data-ui-state={controller.uiState.kind}
      style={{
        position: 'relative',
        background: AppColors.white,
        borderRadius: `${sr(20)} ${sr(20)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <BaseScreen controller={controller} retry={retry} style={{ height: sh(height) }}>
        <div
          style={{
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: `${sh(10)} ${sw(20)} ${sh(16)}`,
          }}
        >
          {children}
        </div>
      </BaseScreen>
    </div>
  );
});
