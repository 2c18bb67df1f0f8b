/*
 * Puts the controller of a sent dictation's page, built from the exam in the route arguments;
 * `args` is read unguarded, so the route needs them.
 */
import type { SentDictationExamModel } from '@/domain/model/dictation/DictationModel';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { SentDictationExamDetailController } from './SentDictationExamDetailController';

export class SentDictationExamDetailBinding implements Binding<{
  examDetail: SentDictationExamModel;
}> {
  dependencies({ args, put }: BindingContext<{ examDetail: SentDictationExamModel }>): void {
    put(new SentDictationExamDetailController(args.examDetail));
  }
}
