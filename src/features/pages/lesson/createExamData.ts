import type {
  LessonExamFileModel,
  LessonFileModel,
  LessonUploadedFileModel,
} from '@/domain/model/lesson/LessonModel';
import { ExamData } from '@/domain/model/video_exam/ExamData';

/** What the chosen exam screen receives: the exam file, the reading, its level and answer. */
export function createExamData(
  routeId: string,
  lastFile: LessonFileModel | undefined,
  examFile: LessonExamFileModel,
  uploaded: LessonUploadedFileModel | undefined,
): ExamData {
  return new ExamData({
    title: examFile.title,
    examFileId: examFile.id,
    psychicReadingId: routeId,
    psychicReadingLevelId: lastFile?.dictationLevelId ?? '',
    uploadFileId: uploaded?.id,
    examFilePath: examFile.filePath,
    uploadedFilePath: uploaded?.filePath,
  });
}
