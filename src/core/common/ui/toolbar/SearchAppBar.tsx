/*
 * Stacks two rows: a TitleBackBar, then a search icon, a text field and the optional trailing
 * node. The component keeps no state of its own. The typed text lives in the caller's controller,
 * and edits are reported through onSearch, so the caller decides what a search does.
 */
import type { ReactNode } from 'react';
import { CustomTextFormField } from '@/core/base/widget/CustomTextFormField';
import { defaultInputDecoration } from '@/core/base/widget/defaultInputDecoration';
import type { TextEditingController } from '@/core/base/widget/TextEditingController';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
import { TitleBackBar } from './TitleBackBar';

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
  /**
   * A ready CSS length, handed on as the row's height. The title's font size is set separately to
   * sp(26) and does not follow it.
   */
  titleHeight: string;
  backIcon: ReactNode;
  searchController: TextEditingController;
  onSearch: (text: string) => void;
  /**
   * Shares the flex row with the field, whose wrapper has flex 1 and minWidth 0, so a wider node
   * here narrows the field.
   */
  trailing?: ReactNode;
}) {
  return (
    <div style={{ flex: 'none', padding: `${sh(8)} ${sw(16)} 0` }}>
      <TitleBackBar title={title} height={titleHeight} titleSize={sp(26)} backIcon={backIcon} />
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
