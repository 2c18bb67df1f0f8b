import { fileNameRule } from '@/core/services/fileNameRule';
import { fitFileName } from '@/core/services/fitFileName';

/**
 * The name a downloaded attachment is kept under in the chat folder: the message's id, then
 * the name reduced by the name rule, cut to what the file system takes with its extension
 * kept. Two messages that share a name keep two files.
 */
export function chatAttachmentName(messageId: string, name: string): string {
  const id = fitFileName(messageId.replace(/[^A-Za-z0-9-]/g, '') || 'file', 100);
  const verdict = fileNameRule(name);
  return verdict.kind === 'accepted' ? fitFileName(`${id}-${verdict.name}`) : id;
}
