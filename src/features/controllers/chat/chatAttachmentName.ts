import { fileNameRule } from '@/core/services/fileNameRule';

/**
 * The name a downloaded attachment is kept under in the chat folder: the message's id, then
 * the name reduced by the name rule. Two messages that share a name keep two files.
 */
export function chatAttachmentName(messageId: string, name: string): string {
  const id = messageId.replace(/[^A-Za-z0-9-]/g, '') || 'file';
  const verdict = fileNameRule(name);
  return verdict.kind === 'accepted' ? `${id}-${verdict.name}` : id;
}
