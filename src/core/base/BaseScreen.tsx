import { observer } from 'mobx-react-lite';
import { useContext, useEffect, type CSSProperties, type ReactNode } from 'react';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { copyWith, type SnackBarProperty } from '@/core/util/SnackBarProperty';
import { useIsLandscape } from '@/core/util/useIsLandscape';
import { RouteEntryContext } from '@/navigation/RouteEntryContext';
import { exceptionMapper } from './exceptionMapper';
import type { BaseScreenController } from './BaseScreenController';
import { useImmersiveAfterKeyboard } from './useImmersiveAfterKeyboard';
import { ErrorViewForLandscape, ErrorViewForPortrait } from './widget/ErrorView';
import { LoadingViewForLandscape, LoadingViewForPortrait } from './widget/LoadingView';

export interface BaseScreenProps {
  controller: BaseScreenController;
  /** What the error view's retry runs; the screen's load. */
  retry?: () => void;
  /** Background of the loading view; black at 80 % when absent. */
  loadingColor?: string;
  /**
   * The content to stack the overlay over. Without it the overlay draws only its layers,
   * to be placed above the content by the screen itself.
   */
  children?: ReactNode;
  style?: CSSProperties;
}

// The text the user sees for a failure.
function withErrorText(property: SnackBarProperty): SnackBarProperty {
  return property.error ? copyWith(property, exceptionMapper(property.error)) : property;
}

/** The loading view, the full-screen error view and the snack bars of one controller. */
export const BaseScreen = observer(function BaseScreen({
  controller,
  retry,
  loadingColor,
  children,
  style,
}: BaseScreenProps) {
  const landscape = useIsLandscape();
  useImmersiveAfterKeyboard();

  // The notices belong to the page this overlay stands on.
  const entry = useContext(RouteEntryContext);
  useEffect(
    () =>
      controller.listenSnackBarMessage((property) =>
        showSnackBarMessage(withErrorText(property), { raisedBy: entry }),
      ),
    [controller, entry],
  );

  const state = controller.uiState;
  const loading = state.kind === 'OnLoading';
  const error = state.kind === 'OnErrorFullScreen' ? state.error : undefined;
  const Loading = landscape ? LoadingViewForLandscape : LoadingViewForPortrait;
  const ErrorView = landscape ? ErrorViewForLandscape : ErrorViewForPortrait;
  const layers = (
    <>
      {loading && <Loading color={loadingColor} />}
      {error && <ErrorView message={exceptionMapper(error)} retry={retry} />}
    </>
  );
  if (children === undefined) return loading || error ? layers : null;

  const blocked = loading || error !== undefined;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', ...style }}>
      <div
        inert={blocked}
        aria-hidden={blocked || undefined}
        style={{ position: 'absolute', inset: 0, pointerEvents: blocked ? 'none' : undefined }}
      >
        {children}
      </div>
      {layers}
    </div>
  );
});
