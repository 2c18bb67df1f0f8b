/*
 * Lists pupils with a round tick box each, where a tap on the row or on the box changes the tick.
 * The ticks are held by the controller: a row asks it whether its pupil is checked and sends the
 * wanted new value back, keeping no copy that could drift from it.
 */
import { observer } from 'mobx-react-lite';
import { RoundCheckBox } from '@/core/base/widget/RoundCheckBox';
import { sh, sr, sw } from '@/core/util/ScreenUtil';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import type { PupilPickController } from '@/features/controllers/groups/PupilPickController';
import { PupilRow } from './PupilRow';
import { AppColors } from '@/core/common/ui/theme/AppColors';

function CheckIcon() {
  return (
    <svg aria-hidden width={sr(16)} height={sr(16)} viewBox="0 0 24 24">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={AppColors.white}
        strokeWidth="3.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Each row is an observer of its own, so it can follow its pupil's tick without the whole list
 * being drawn again.
 */
const PupilPickRow = observer(function PupilPickRow({
  controller,
  student,
}: {
  controller: PupilPickController;
  student: StudentModel;
}) {
  // A row tap sends the opposite of this value, so an unticked pupil is sent true; the box sends
  // the value that it reports itself.
  const checked = controller.isChecked(student);
  // Governs the box and the cursor only: a pupil with a null id shows no box, while a tap on the
  // row is still passed to the controller.
  const pickable = student.studentId !== null;
  return (
    <div
      data-testid="pupil-row"
      aria-label={student.fullName}
      onClick={() => controller.toggleCheckedState(student, !checked)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sw(12),
        padding: `${sh(6)} ${sw(8)}`,
        cursor: pickable ? 'pointer' : 'default',
      }}
    >
      <PupilRow
        pictureUrl={student.pictureUrl}
        fullName={student.fullName}
        end={
          // The box answers its own taps; the row's would flip it back.
          <div onClick={(event) => event.stopPropagation()} style={{ flex: 'none' }}>
            {pickable && (
              <RoundCheckBox
                value={checked}
                checkIcon={<CheckIcon />}
                activeColor={AppColors.blue}
                inactiveColor={AppColors.white}
                border={`2px solid ${AppColors.blue}`}
                size={30}
                onTap={(value) => controller.toggleCheckedState(student, value)}
              />
            )}
          </div>
        }
      />
    </div>
  );
});

/** The pupils with their ticks, scrolling inside a box of fixed height; nothing before a list. */
export const PupilPickList = observer(function PupilPickList({
  controller,
  height,
}: {
  controller: PupilPickController;
  /** Design units. */
  height: number;
}) {
  const students = controller.students;
  // Pupils with a null id would all share an empty key, so the index is added: two of them at
  // places 1 and 3 get -1 and -3.
  return (
    <div data-testid="pupil-list" style={{ height: sh(height), overflowY: 'auto', flex: 'none' }}>
      {students?.map((student, index) => (
        <PupilPickRow
          key={`${student.studentId ?? ''}-${index}`}
          controller={controller}
          student={student}
        />
      ))}
    </div>
  );
});
