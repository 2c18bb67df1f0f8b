import type { MainModel } from '@/domain/model/MainModel';
import { MainResponseMapper } from '@/domain/model/MainResponseMapper';
import type {
  LessonExamFileModel,
  LessonModel,
  LessonUploadedFileModel,
  SentExamModel,
} from '@/domain/model/lesson/LessonModel';
import type { MainResponse } from '../MainResponse';

// The conversions both twins share; each twin's mapper file names them as its own.

interface ListItem {
  readonly Id: string;
  readonly PicturePath: string;
  readonly Title: string;
}

interface ExamFile {
  readonly Id: string;
  readonly FilePath: string;
  readonly Title: string;
  readonly PosterPath: string;
  readonly IsExamFile: boolean;
}

interface UploadedFile {
  readonly Id: string;
  readonly FilePath: string;
}

/** One model per list item, in the answer's order; nothing filtered or sorted. */
export function lessonListToModel(response: {
  readonly DictationList: readonly ListItem[];
}): LessonModel[] {
  return response.DictationList.map((item) => ({
    id: item.Id,
    picturePath: item.PicturePath,
    title: item.Title,
  }));
}

export function examFileToModel(file: ExamFile): LessonExamFileModel {
  return {
    id: file.Id,
    filePath: file.FilePath,
    title: file.Title,
    posterPath: file.PosterPath,
    isExamFile: file.IsExamFile,
  };
}

export function uploadedFileToModel(file: UploadedFile): LessonUploadedFileModel {
  return { id: file.Id, filePath: file.FilePath };
}

/**
 * The envelope as it came, its levels mapped one by one in their order; no data when the
 * answer had no "Result".
 */
export function lessonDetailToModel<Level, M>(
  response: MainResponse<{ readonly DictationLevelList: readonly Level[] }>,
  level: (entry: Level) => M,
): MainModel<M[]> {
  const { data, ...envelope } = MainResponseMapper.toModel(response);
  return data === undefined ? envelope : { ...envelope, data: data.DictationLevelList.map(level) };
}

interface SentExam {
  readonly Id: string;
  readonly ExamFilePath: string;
  readonly FilePath: string;
  readonly IconPath: string;
  readonly Comment?: string | undefined;
  readonly Rate?: number | undefined;
}

/**
 * The envelope as it came, one model per sent exam in the answer's order; no data when the
 * answer had no "Result". A missing comment reads "" and a missing rate 0.
 */
export function sentExamsToModel(
  response: MainResponse<readonly SentExam[]>,
): MainModel<SentExamModel[]> {
  const { data, ...envelope } = MainResponseMapper.toModel(response);
  if (data === undefined) return envelope;
  return {
    ...envelope,
    data: data.map((exam) => ({
      id: exam.Id,
      examFilePath: exam.ExamFilePath,
      filePath: exam.FilePath,
      iconPath: exam.IconPath,
      comment: exam.Comment ?? '',
      rate: exam.Rate ?? 0,
    })),
  };
}
