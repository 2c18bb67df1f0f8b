import type { ReactNode } from 'react';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { routeManager } from '@/navigation/RouteManager';
import { centred } from '@/core/common/ui/theme/layoutStyles';

/** A bold title centred in its row, and the back button at the row's left end. */
export function TitleBackBar({
  title,
  height,
  titleSize,
  inset = '0',
  backIcon,
}: {
  title: string;
  height: string;
  titleSize: string;
  /** Space between the row's ends and its contents. */
  inset?: string;
  backIcon: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', flex: 'none', height, ...centred, padding: `0 ${inset}` }}>
      <h1 style={{ margin: 0, fontSize: titleSize, fontWeight: 700 }}>{title}</h1>
      <div style={{ position: 'absolute', left: inset, top: 0, bottom: 0, display: 'flex' }}>
        <SpringButton
          springButtonType={SpringButtonType.OnlyScale}
          scaleCoefficient={0.75}
          label="back"
          onTapUp={() => routeManager.back()}
          style={{ alignSelf: 'center' }}
        >
          {backIcon}
        </SpringButton>
      </div>
    </div>
  );
}
