import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
import { routeManager } from '@/navigation/RouteManager';

/** The sent work's bar: the title centred and, at its end, the back button. */
export function SentExamAppBar({ title }: { title: string }) {
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        height: sh(60),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${sw(16)}`,
      }}
    >
      <h1 style={{ margin: 0, fontSize: sp(24), fontWeight: 700 }}>{title}</h1>
      <div style={{ position: 'absolute', left: sw(16), top: 0, bottom: 0, display: 'flex' }}>
        <SpringButton
          springButtonType={SpringButtonType.OnlyScale}
          scaleCoefficient={0.75}
          label="back"
          onTapUp={() => routeManager.back()}
          style={{ alignSelf: 'center' }}
        >
          {Assets.img.back.image({ height: sh(50) })}
        </SpringButton>
      </div>
    </div>
  );
}
