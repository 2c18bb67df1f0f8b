/*
 * Gives SentExamBinding a maker of reading list controllers; the use case is looked up in the
 * container when `dependencies` runs, so it must be registered by then, not earlier.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { GetSentPsychicReadingExamUseCase } from '@/domain/usecase/psychic_reading/GetSentPsychicReadingExamUseCase';
import { SentExamBinding } from './SentExamBinding';
import { SentPsychicReadingExamController } from './SentPsychicReadingExamController';

export class SentPsychicReadingExamBinding extends SentExamBinding<SentPsychicReadingExamController> {
  constructor(container: Container = getIt) {
    super(
      (studentId) =>
        new SentPsychicReadingExamController(
          container.get(GetSentPsychicReadingExamUseCase),
          studentId,
        ),
    );
  }
}
