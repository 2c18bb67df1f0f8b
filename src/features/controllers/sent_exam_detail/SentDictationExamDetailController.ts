/*
 * Fixes the shared detail controller to dictations, adding no behaviour of its own.
 */
import type { SentDictationExamModel } from '@/domain/model/dictation/DictationModel';
import { SentExamDetailController } from './SentExamDetailController';

export class SentDictationExamDetailController extends SentExamDetailController<SentDictationExamModel> {}
