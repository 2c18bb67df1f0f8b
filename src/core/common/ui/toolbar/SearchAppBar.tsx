import type { ReactNode } from 'react';
import { CustomTextFormField } from '@/core/base/widget/CustomTextFormField';
import { defaultInputDecoration } from '@/core/base/widget/defaultInputDecoration';
import type { TextEditingController } from '@/core/base/widget/TextEditingController';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
import { routeManager } from '@/navigation/RouteManager';

/** A title with the back button at the left; under them a live search and what follows it. */
export function SearchAppBar({
  title,
  titleHeight,
  backIcon,
  searchController,
  onSearch,
  trailing,
}: {
  title: string;
  titleHeight: string;
  backIcon: ReactNode;
  searchController: TextEditingController;
  onSearch: (text: string) => void;
  trailing?: ReactNode;
}) {
  return (
    <div style={{ flex: 'none', padding: `${sh(8)} ${sw(16)} 0` }}>
      <div
        style={{
          position: 'relative',
          height: titleHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <h1 style={{ margin: 0, fontSize: sp(26), fontWeight: 700 }}>{title}</h1>
        <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex' }}>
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
        {trailing}
      </div>
    </div>
  );
}
