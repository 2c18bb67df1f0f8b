import { useCallback, useState } from 'react';
import { ProgressRing } from '@/core/common/ui/image/ImageLoadingService';
import { useAppPause } from '@/core/util/useAppPause';
import { lessonFrameSandbox, lessonPage } from './lessonPage';
import { playerBox } from './playerBox';

/**
 * A lesson fragment in a sandboxed frame of 357 x 202, shown once its page has finished
 * loading; a trip of the app to the background loads it anew.
 */
export function LessonFrame({ fragment, title }: { fragment: string; title: string }) {
  const [page] = useState(() => lessonPage(fragment));
  const [loaded, setLoaded] = useState(false);
  const [generation, setGeneration] = useState(0);
  useAppPause(useCallback(() => setGeneration((g) => g + 1), []));

  return (
    <>
      {!loaded && <ProgressRing />}
      <iframe
        key={generation}
        data-testid="lesson-frame"
        data-generation={generation}
        title={title}
        srcDoc={page}
        sandbox={lessonFrameSandbox}
        allow="fullscreen; autoplay"
        onLoad={() => setLoaded(true)}
        style={{
          ...playerBox,
          border: 'none',
          visibility: loaded ? 'visible' : 'hidden',
        }}
      />
    </>
  );
}
