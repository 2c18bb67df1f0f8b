/*
 * Fixes the title, sizes and back icon of the shared SearchAppBar and passes the search controller
 * and callback straight through, so the owner of both keeps the typed text and decides what a
 * search does.
 */
import { SearchAppBar } from '@/core/common/ui/toolbar/SearchAppBar';
import type { TextEditingController } from '@/core/base/widget/TextEditingController';
import { sh, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';

/** Title and back button, and under them the live name search. */
export function StudentsAppBar({
  searchController,
  onSearch,
}: {
  searchController: TextEditingController;
  onSearch: (text: string) => void;
}) {
  return (
    <SearchAppBar
      title="لیست دانش آموزان"
      titleHeight={sh(80)}
      backIcon={Assets.img.iconBackToHome.image({ width: sw(60), height: sh(60) })}
      searchController={searchController}
      onSearch={onSearch}
    />
  );
}
