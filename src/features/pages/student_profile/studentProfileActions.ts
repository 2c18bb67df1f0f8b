import type { StudentModel } from '@/domain/model/student/StudentModel';
import { routeManager } from '@/navigation/RouteManager';
import { RouteNames } from '@/navigation/RouteNames';

// Both sent-work lists take the pupil's `id`, never the group id `studentId`.
export function navigateToSentDictationExamScreen(student: StudentModel): void {
  void routeManager.push(RouteNames.sentDictationExamScreen, { studentId: student.id });
}

export function navigateToSentPsychicReadingExamScreen(student: StudentModel): void {
  void routeManager.push(RouteNames.sentPsychicReadingExamScreen, { studentId: student.id });
}

/** The chat is addressed by the pupil's id: without one there is nobody to write to. */
export function navigateToPrivateChat(student: StudentModel): void {
  if (student.id === null || student.id === '') return;
  void routeManager.push(RouteNames.privateChatScreen, {
    userId: student.id,
    studentName: student.fullName,
  });
}
