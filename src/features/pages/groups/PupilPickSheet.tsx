import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import type { PupilPickController } from '@/features/controllers/groups/PupilPickController';
import { PupilPickList } from './PupilPickList';
import { SheetScaffold } from './SheetScaffold';
import { AppColors } from '@/core/common/ui/theme/AppColors';

export interface PupilPickSheetProps {
  controller: PupilPickController;
  testId: string;
  title: string;
  /** What stands between the title and the list (the group's name field). */
  header?: ReactNode;
  /** Design units: the list's box, and the part of the sheet the overlay covers. */
  listHeight: number;
  overlayHeight: number;
  retry: () => void;
  onConfirm: () => void;
}

/** The add-group and add-member sheets: a title, the pupils to tick and the confirmation. */
export const PupilPickSheet = observer(function PupilPickSheet(props: PupilPickSheetProps) {
  return (
    <SheetScaffold
      controller={props.controller}
      testId={props.testId}
      height={props.overlayHeight}
      retry={props.retry}
    >
      <h2 style={{ margin: `0 0 ${sh(10)}`, fontSize: sp(22), fontWeight: 700 }}>{props.title}</h2>
      {props.header}
      <PupilPickList controller={props.controller} height={props.listHeight} />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: sh(12) }}>
        {customRoundedBorderButton(
          roundedBorderDecoration(AppColors.orange),
          AppColors.orange,
          props.onConfirm,
          'تایید و اضافه کردن',
          sh(50),
          sw(220),
        )}
      </div>
    </SheetScaffold>
  );
});
