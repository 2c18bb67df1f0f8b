/*
 * Fills the shared search bar for the group list, adding the page's title, the back icon and the
 * create button. It keeps no state: the text controller and both callbacks come from the screen,
 * which does the searching and opens the sheet.
 */
import { SearchAppBar } from '@/core/common/ui/toolbar/SearchAppBar';
import type { TextEditingController } from '@/core/base/widget/TextEditingController';
import { sh, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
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
    <SearchAppBar
      title="پیام ها"
      titleHeight={sh(70)}
      backIcon={Assets.img.back.image({ width: sw(50), height: sh(50) })}
      searchController={searchController}
      onSearch={onSearch}
      trailing={<PlusTextButton label="ایجاد گروه" onPress={onAddGroup} />}
    />
  );
}
