/*
 * Turns a gallery, camera or file pick into one value holding the upload request, the chat request
 * and the message to show. Both pick functions create the chat code before the picker opens, then
 * put it in the request and reuse it as the message id, so the two can be matched later. The
 * picking, reading and decoding come in through the seams object, and a cancelled pick resolves to
 * undefined instead of rejecting.
 */
import type { IFilePicker } from '@/core/services/IFilePicker';
import type { IImagePicker, ImageSource } from '@/core/services/IImagePicker';
import { generateUuidV4 } from '@/core/util/generateUuidV4';
import { lastPathSegment, MimeTypeHelper } from '@/core/util/MimeTypeHelper';
import type { ChatRequest } from '@/data/dto/chat/ChatRequest';
import type { UploadChatFileRequest } from '@/data/dto/chat/UploadChatFileRequest';
import type { ChatUser, FileMessage, ImageMessage } from '@/domain/model/chat/ChatMessage';
import { createFileMessageChatRequest, createUploadFileRequest } from './chatRequests';

export const pictureQuality = 70;
export const pictureMaxWidth = 1440;

/** What the controller's file send takes. */
export interface FileSend {
  readonly uploadRequest: UploadChatFileRequest;
  readonly request: ChatRequest;
  readonly message: ImageMessage | FileMessage;
  readonly fileName: string;
}

export interface AttachmentSeams {
  readonly imagePicker: IImagePicker;
  readonly filePicker: IFilePicker;
  readonly read: (path: string) => Promise<Blob>;
  /** The picture's size in pixels; rejects when the bytes are no picture. */
  readonly decode: (bytes: Blob) => Promise<{ width: number; height: number }>;
}

export async function decodePictureSize(bytes: Blob): Promise<{ width: number; height: number }> {
  // Rejects when the bytes cannot be decoded as an image, and nothing here catches that, so the
  // caller has to.
  const bitmap = await createImageBitmap(bytes);
  const size = { width: bitmap.width, height: bitmap.height };
  // Closing frees the bitmap's pixel memory at once. The size is copied out first because a closed
  // bitmap reports 0 by 0.
  bitmap.close();
  return size;
}

/** A picture from the gallery or the camera, or nothing when cancelled or undecodable. */
export async function pickPicture(
  seams: AttachmentSeams,
  source: ImageSource,
  conversationId: string,
  author: ChatUser,
): Promise<FileSend | undefined> {
  const chatCode = generateUuidV4();
  const path = await seams.imagePicker.pickImage({
    source,
    imageQuality: pictureQuality,
    maxWidth: pictureMaxWidth,
  });
  if (path === undefined) return undefined;
  // Declared outside the try because the message below needs both. The catch block returns, so
  // past it they are known to be assigned.
  let bytes: Blob;
  let size: { width: number; height: number };
  try {
    bytes = await seams.read(path);
    size = await seams.decode(bytes);
  } catch {
    // A picture that cannot be read or decoded is not sent.
    seams.imagePicker.discard(path);
    return undefined;
  }
  // The type and the name both come from the path the picker returned, while the sizes come from
  // the bytes read at that path.
  const extensionType = MimeTypeHelper.getExtensionType(path);
  const fileName = lastPathSegment(path);
  return {
    uploadRequest: createUploadFileRequest(extensionType, path),
    request: createFileMessageChatRequest(conversationId, chatCode, bytes.size, extensionType),
    message: {
      type: 'image',
      author,
      id: chatCode,
      status: 'sending',
      name: fileName,
      size: bytes.size,
      uri: path,
      width: size.width,
      height: size.height,
    },
    fileName,
  };
}

/** A file of any type, or nothing when cancelled or without a path. */
export async function pickFile(
  seams: AttachmentSeams,
  conversationId: string,
  author: ChatUser,
): Promise<FileSend | undefined> {
  const chatCode = generateUuidV4();
  const file = await seams.filePicker.pickFile();
  // An empty path counts as a cancel, because the path is what the upload request and the
  // message's uri carry.
  if (file === undefined || file.path === '') return undefined;
  const extensionType = MimeTypeHelper.getExtensionType(file.path);
  return {
    uploadRequest: createUploadFileRequest(extensionType, file.path),
    request: createFileMessageChatRequest(conversationId, chatCode, file.size, extensionType),
    message: {
      type: 'file',
      author,
      id: chatCode,
      status: 'sending',
      name: file.name,
      size: file.size,
      uri: file.path,
    },
    fileName: file.name,
  };
}
