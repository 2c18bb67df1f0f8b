/*
 * Gives SentExamBinding a maker of dictation list controllers; the use case is looked up when that
 * maker runs, not when the binding is constructed.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { GetSentDictationExamUseCase } from '@/domain/usecase/dictation/GetSentDictationExamUseCase';
import { SentDictationExamController } from './SentDictationExamController';
import { SentExamBinding } from './SentExamBinding';

export class SentDictationExamBinding extends SentExamBinding<SentDictationExamController> {
  constructor(container: Container = getIt) {
    super(
      (studentId) =>
        new SentDictationExamController(container.get(GetSentDictationExamUseCase), studentId),
    );
  }
}
