import { defaultInputDecoration } from '@/core/base/widget/defaultInputDecoration';
import { CustomTextFormField } from '@/core/base/widget/CustomTextFormField';
import type { TextEditingController } from '@/core/base/widget/TextEditingController';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
import { routeManager } from '@/navigation/RouteManager';

/** Title and back button, and under them the live name search. */
export function StudentsAppBar({
  searchController,
  onSearch,
}: {
  searchController: TextEditingController;
  onSearch: (text: string) => void;
}) {
  return (
    <div style={{ flex: 'none', padding: `${sh(8)} ${sw(16)} 0` }}>
      <div
        style={{
          position: 'relative',
          height: sh(80),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <h1 style={{ margin: 0, fontSize: sp(26), fontWeight: 700 }}>لیست دانش آموزان</h1>
        <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex' }}>
          <SpringButton
            springButtonType={SpringButtonType.OnlyScale}
            scaleCoefficient={0.75}
            label="back"
            onTapUp={() => routeManager.back()}
            style={{ alignSelf: 'center' }}
          >
            {Assets.img.iconBackToHome.image({ width: sw(60), height: sh(60) })}
          </SpringButton>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: sw(10), marginTop: sh(6) }}>
        {Assets.img.icSearch.image({ width: sw(40), height: sh(40) })}
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomTextFormField
            width="100%"
            height={sh(56)}
            controller={searchController}
            decoration={defaultInputDecoration('جستجو')}
            maxLines={1}
            textAlign="right"
            onChanged={onSearch}
          />
        </div>
      </div>
    </div>
  );
}
