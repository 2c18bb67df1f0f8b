import { CustomTextFormField } from '@/core/base/widget/CustomTextFormField';
import { defaultInputDecoration } from '@/core/base/widget/defaultInputDecoration';
import type { TextEditingController } from '@/core/base/widget/TextEditingController';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
import { routeManager } from '@/navigation/RouteManager';
import { PlusTextButton } from './PlusTextButton';

/** Title and back button; under them the live search and the group creation. */
export function GroupChatListAppBar({
  searchController,
  onSearch,
  onAddGroup,
}: {
  searchController: TextEditingController;
  onSearch: (text: string) => void;
  onAddGroup: () => void;
}) {
  return (
    <div style={{ flex: 'none', padding: `${sh(8)} ${sw(16)} 0` }}>
      <div
        style={{
          position: 'relative',
          height: sh(70),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <h1 style={{ margin: 0, fontSize: sp(26), fontWeight: 700 }}>پیام ها</h1>
        <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex' }}>
          <SpringButton
            springButtonType={SpringButtonType.OnlyScale}
            scaleCoefficient={0.75}
            label="back"
            onTapUp={() => routeManager.back()}
            style={{ alignSelf: 'center' }}
          >
            {Assets.img.back.image({ width: sw(50), height: sh(50) })}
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
        <PlusTextButton label="ایجاد گروه" onPress={onAddGroup} />
      </div>
    </div>
  );
}
