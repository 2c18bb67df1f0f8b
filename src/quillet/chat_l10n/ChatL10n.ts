/** The texts of the chat view. */
export interface ChatL10n {
  andWord: string;
  attachmentButtonLabel: string;
  emptyChatText: string;
  fileLabel: string;
  inputHint: string;
  typingText: string;
  othersText: string;
  sendButtonLabel: string;
  unreadMessagesLabel: string;
}

export class ChatL10nFa implements ChatL10n {
  readonly andWord = 'و';
  readonly attachmentButtonLabel = 'ارسال رسانه';
  readonly emptyChatText = 'هنوز پیامی در اینجا وجود ندارد';
  readonly fileLabel = 'فایل';
  readonly inputHint = 'پیام';
  readonly typingText = 'در حال نوشتن است...';
  readonly othersText = 'نفر دیگر';
  readonly sendButtonLabel = 'ارسال';
  // A zero-width non-joiner between the first two words.
  readonly unreadMessagesLabel = 'پیام\u200cهای خوانده نشده';
}
