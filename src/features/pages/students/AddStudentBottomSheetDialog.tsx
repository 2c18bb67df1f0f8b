import { observer } from 'mobx-react-lite';
import { CustomTextFormField } from '@/core/base/widget/CustomTextFormField';
import { defaultInputDecoration } from '@/core/base/widget/defaultInputDecoration';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { ProgressRing } from '@/core/common/ui/image/ImageLoadingService';
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import { AddStudentState } from '@/features/controllers/students/AddStudentState';
import { CheckStudentState } from '@/features/controllers/students/CheckStudentState';
import type { StudentsController } from '@/features/controllers/students/StudentsController';
import { routeManager } from '@/navigation/RouteManager';
import { useRouteEntry } from '@/navigation/RouteEntryContext';
import { StudentPhoto } from './StudentPhoto';
import { createStudentOperationRequest } from './studentRequests';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * Stands in for a button while its request runs, so the same action cannot be tapped twice; the
 * fixed flex keeps its size beside the stretching text.
 */
function Spinner() {
  return (
    <div data-testid="sheet-spinner" style={{ width: sw(40), height: sh(40), flex: 'none' }}>
      <ProgressRing />
    </div>
  );
}

const CheckStudentSection = observer(function CheckStudentSection({
  controller,
}: {
  controller: StudentsController;
}) {
  const inquire = () => {
    void controller.checkStudent(
      createStudentOperationRequest(controller.studentCodeController.text),
    );
  };
  return (
    <section>
      <h2 style={{ margin: `0 0 ${sh(12)}`, fontSize: sp(22), fontWeight: 700 }}>
        اضافه کردن دانش آموز
      </h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: sw(16) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomTextFormField
            width="100%"
            height={sh(56)}
            controller={controller.studentCodeController}
            decoration={defaultInputDecoration('کد دانش آموز')}
            maxLines={1}
            textAlign="right"
            onChanged={() => controller.onStudentCodeChanged()}
          />
        </div>
        {controller.checkStudentState === CheckStudentState.loading ? (
          <Spinner />
        ) : (
          <button
            type="button"
            onClick={inquire}
            style={{
              flex: 'none',
              border: 'none',
              background: 'transparent',
              color: AppColors.orange,
              fontSize: sp(20),
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            استعلام
          </button>
        )}
      </div>
    </section>
  );
});

const InquiryResultSection = observer(function InquiryResultSection({
  controller,
}: {
  controller: StudentsController;
}) {
  const entry = useRouteEntry();
  if (controller.checkStudentState !== CheckStudentState.success) return null;
  const student = controller.checkedStudent;
  const add = () => {
    void controller.addStudent(
      createStudentOperationRequest(controller.studentCodeController.text),
      (state) => routeManager.close(entry, state),
    );
  };
  return (
    <section data-testid="inquiry-result" style={{ marginTop: sh(16) }}>
      <div
        style={{
          fontSize: sp(18),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {`نتیجه استعلام کد ${controller.studentCodeController.text}`}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sw(16),
          marginTop: sh(10),
          padding: sr(10),
          border: `2px solid ${AppColors.orange}`,
          borderRadius: sr(20),
        }}
      >
        <div style={{ width: sw(80), height: sh(80), flex: 'none' }}>
          <StudentPhoto url={student?.pictureUrl ?? ''} radius={sr(20)} />
        </div>
        <div data-testid="inquiry-student-name" style={{ flex: 1, fontSize: sp(20) }}>
          {student?.fullName ?? ''}
        </div>
        {controller.addStudentState === AddStudentState.loading ? (
          <Spinner />
        ) : (
          customRoundedBorderButton(
            roundedBorderDecoration(AppColors.orange),
            AppColors.orange,
            add,
            'تایید و اضافه کردن',
            sh(50),
            sw(200),
          )
        )}
      </div>
    </section>
  );
});

/** The add sheet: inquire about a code, then confirm the pupil found. */
export function AddStudentBottomSheetDialog({ controller }: { controller: StudentsController }) {
  return (
    <div
      data-testid="add-student-sheet"
      style={{ padding: `${sh(8)} ${sw(24)} ${sh(24)}`, background: AppColors.white }}
    >
      <CheckStudentSection controller={controller} />
      <InquiryResultSection controller={controller} />
    </div>
  );
}
