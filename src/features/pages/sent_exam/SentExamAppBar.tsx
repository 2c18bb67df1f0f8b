import { TitleBackBar } from '@/core/common/ui/toolbar/TitleBackBar';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';

/** The sent work's bar: the title centred and, at its end, the back button. */
export function SentExamAppBar({ title }: { title: string }) {
  return (
    <TitleBackBar
      title={title}
      height={sh(60)}
      titleSize={sp(24)}
      inset={sw(16)}
      backIcon={Assets.img.back.image({ height: sh(50) })}
    />
  );
}
