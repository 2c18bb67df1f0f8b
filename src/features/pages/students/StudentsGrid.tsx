/*
 * Draws the controller's pupils as tappable cards and redraws when that list changes. A tap pushes
 * the profile route with the whole StudentModel as its argument, so the profile receives the pupil
 * without looking it up by id.
 */
import { observer } from 'mobx-react-lite';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import type { StudentsController } from '@/features/controllers/students/StudentsController';
import { routeManager } from '@/navigation/RouteManager';
import { RouteNames } from '@/navigation/RouteNames';
import { StudentPhoto } from './StudentPhoto';

function navigateToStudentProfile(studentModel: StudentModel): void {
  void routeManager.push(RouteNames.studentProfileScreen, { studentModel });
}

/**
 * The photo takes the height the name leaves over, and its zero minimum lets it shrink rather than
 * push the name out. The card's ratio is width to height: 180 wide gives 200 high.
 */
function StudentItem({ student }: { student: StudentModel }) {
  return (
    <SpringButton
      springButtonType={SpringButtonType.OnlyScale}
      scaleCoefficient={0.9}
      label={student.fullName}
      onTapUp={() => navigateToStudentProfile(student)}
      style={{ display: 'flex', flexDirection: 'column', aspectRatio: '0.9', minWidth: 0 }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <StudentPhoto url={student.pictureUrl} radius={sr(25)} />
      </div>
      <div
        style={{
          marginTop: sh(6),
          fontSize: sp(20),
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {student.fullName}
      </div>
    </SpringButton>
  );
}

/** Two columns of pupil cards, in the order the grid is given; nothing before the first load. */
export const StudentsGrid = observer(function StudentsGrid({
  controller,
}: {
  controller: StudentsController;
}) {
  const students = controller.students;
  // Undefined means not loaded yet, while an empty array draws an empty grid. The blank box still
  // stretches, which keeps the bottom bar at the bottom.
  if (students === undefined) return <div style={{ flex: 1 }} />;
  // The index is part of each key because ids may be null: two such pupils at places 3 and 4 get
  // "-3" and "-4", which stay distinct.
  return (
    <div
      data-testid="students-grid"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'scroll',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        alignContent: 'start',
        rowGap: sh(20),
        columnGap: sw(30),
        padding: `${sh(10)} ${sw(20)}`,
      }}
    >
      {students.map((student, index) => (
        <StudentItem key={`${student.id ?? ''}-${index}`} student={student} />
      ))}
    </div>
  );
});
