/*
 * Lays out the page common to the exam screens: a background with toolbar, a centred column with
 * the media above the bar, then any extra layers. The caller supplies the media, the bar and the
 * layers, while the controller gives the title and drives BaseScreen.
 */
import { useState, type ReactNode } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { BackVideoPlayer } from '@/core/common/ui/backgrounds/BackVideoPlayer';
import { AppToolbarBuilder } from '@/core/common/ui/toolbar/AppToolbarBuilder';
import { sh, sw } from '@/core/util/ScreenUtil';
import type { ExamScreenController } from '@/features/controllers/exam/ExamScreenController';
import { Assets } from '@/gen/Assets';
import { centred } from '@/core/common/ui/theme/layoutStyles';

export interface ExamScreenFrameProps {
  /**
   * Read here for examData.title and passed to BaseScreen.
   */
  controller: ExamScreenController;
  testId: string;
  /**
   * In design units, scaled by sh; pass the plain number.
   */
  panelHeight: number;
  /** The exam picture or video, above the bar. */
  media: ReactNode;
  /**
   * Takes its own height at the bottom of the panel; the media fills what is left.
   */
  bar: ReactNode;
  /** Layers over the page, under the loading overlay. */
  children?: ReactNode;
}

/** The exam screens' page: background, toolbar, back button and the panel of exam and bar. */
export function ExamScreenFrame({
  controller,
  testId,
  panelHeight,
  media,
  bar,
  children,
}: ExamScreenFrameProps) {
  // Built on the first render only, so the title must be in examData by then; a later change would
  // not reach the toolbar.
  const [toolbar] = useState(() =>
    new AppToolbarBuilder().setTitle(controller.examData.title).isVisibleSearchWidget(),
  );
  // Sibling order is stacking order: BaseScreen stays last so that its overlay lies above the
  // panel and the children.
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0 }}>
      <BackVideoPlayer toolbarBuilder={toolbar} imagePath={Assets.img.backTest.path} />
      <div
        style={{
          position: 'absolute',
          top: sh(125),
          left: sw(210),
          right: sw(210),
          height: sh(panelHeight),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          data-testid="exam-media"
          style={{
            flex: 1,
            minHeight: 0,
            width: '100%',
            margin: `${sh(5)} 0 ${sh(10)}`,
            ...centred,
          }}
        >
          {media}
        </div>
        {bar}
      </div>
      {children}
      <BaseScreen controller={controller} />
    </div>
  );
}
