/*
 * Shows a teacher's class and ties its parts to one StudentsController: the app bar sends search
 * text to it, the grid reads from it, and the bottom bar opens the sheet that adds a pupil. The
 * first load runs through useLoadOnce, and the function it returns serves BaseScreen as the retry.
 * A successful adding goes through the same fetchStudents, so each load builds a fresh request.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { TextEditingController } from '@/core/base/widget/TextEditingController';
import { AddStudentState } from '@/features/controllers/students/AddStudentState';
import { StudentsController } from '@/features/controllers/students/StudentsController';
import { routeManager } from '@/navigation/RouteManager';
import { useController } from '@/navigation/RouteEntryContext';
import { AddStudentBottomSheetDialog } from './AddStudentBottomSheetDialog';
import { StudentsAppBar } from './StudentsAppBar';
import { StudentsBottomBar } from './StudentsBottomBar';
import { StudentsGrid } from './StudentsGrid';
import { createStudentsRequest } from './studentRequests';
import { AppColors } from '@/core/common/ui/theme/AppColors';

function fetchStudents(controller: StudentsController): void {
  void controller.fetchStudents(createStudentsRequest());
}

/** Only a successful adding reloads the class; every closing leaves the next sheet empty. */
async function navigateAddStudentBottomSheetDialog(controller: StudentsController) {
  const result = await routeManager.showBottomSheet<AddStudentState>(
    <AddStudentBottomSheetDialog controller={controller} />,
  );
  // The sheet can outlast the page, so a controller closed in the meantime is neither reloaded nor
  // cleared.
  if (controller.isClosed) return;
  if (result === AddStudentState.success) fetchStudents(controller);
  // The reload above is not awaited, so the sheet's fields are emptied at once, while the list may
  // still be loading.
  controller.clearAddStudentBottomSheetDialog();
}

/** "/studentsScreen": the teacher's class as a grid of cards, with search and adding. */
export const StudentsScreen = observer(function StudentsScreen() {
  const controller = useController(StudentsController);
  // The initializer function makes one text controller per mounted screen; a plain object built in
  // the body would be new on every render and lose the typed text.
  const [searchController] = useState(() => new TextEditingController());
  const load = useLoadOnce(() => fetchStudents(controller));
  return (
    <div
      data-testid="students-screen"
      data-ui-state={controller.uiState.kind}
      style={{ position: 'absolute', inset: 0, background: AppColors.paleYellow }}
    >
      <BaseScreen controller={controller} retry={load}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <StudentsAppBar
            searchController={searchController}
            onSearch={(text) => controller.search(text)}
          />
          <StudentsGrid controller={controller} />
          <StudentsBottomBar onAdd={() => void navigateAddStudentBottomSheetDialog(controller)} />
        </div>
      </BaseScreen>
    </div>
  );
});

export default StudentsScreen;
