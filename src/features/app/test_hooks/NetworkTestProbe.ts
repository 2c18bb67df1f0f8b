/*
 * Drives REST calls, an upload, a download and one socket exchange for a browser test, using the
 * services and the socket held by the container. The HTTP members go through makeRequest and hand
 * back its result, the download reduced to plain numbers. The socket exchange depends on order:
 * each wait is registered before the step that triggers its event.
 */
import { makeRequest } from '@/core/base/ApiManager';
import { getIt } from '@/core/injectable/Container';
import { ChatApiService } from '@/data/api/chat/ChatApiService';
import { StudentsApiService } from '@/data/api/students/StudentsApiService';
import { UploadFileServiceApi } from '@/data/api/upload_file/UploadFileServiceApi';
import { ChatRequest } from '@/data/dto/chat/ChatRequest';
import { PsychicReadingUploadFileRequest } from '@/data/dto/upload_file/PsychicReadingUploadFileRequest';
import { ChatSocket } from '@/data/socket/ChatSocket';
import { RequestContext } from '@/core/util/RequestContext';

// Test builds only (loaded on demand by the test hooks): lets the browser tests drive the
// network layer as the WebView runs it, through the container's own objects.

function nextEvent(socket: ChatSocket, event: string, timeoutMs = 5_000): Promise<unknown[]> {
  // Settles once: the first event clears the timer, takes the listener off and resolves with all
  // the event's arguments; if none comes within timeoutMs, the promise rejects.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event}`)), timeoutMs);
    const listener = (...args: unknown[]) => {
      clearTimeout(timer);
      socket.off(event, listener);
      resolve(args);
    };
    socket.on(event, listener);
  });
}

export const networkTestProbe = {
  students: () =>
    makeRequest(() =>
      getIt.get(StudentsApiService).getStudents({ cultureId: RequestContext.cultureId, token: '' }),
    ),

  async uploadAnswer(size: number) {
    const progress: [number, number][] = [];
    // Byte i is i % 251, so the values run from 0 to 250 and start again: index 250 holds 250 and
    // index 251 holds 0.
    const bytes = new Blob([new Uint8Array(size).map((_, i) => i % 251)]);
    const form = await PsychicReadingUploadFileRequest.toFormData(
      {
        extentionType: 'mp3',
        cultureId: RequestContext.cultureIdText,
        token: 'session-token',
        psychicReadingLevelId: 'level',
        psychicReadingId: 'reading',
        file: 'recordings/answer.mp3',
      },
      () => Promise.resolve(bytes),
    );
    const result = await makeRequest(() =>
      getIt
        .get(UploadFileServiceApi)
        .uploadFile(form, (sent, total) => progress.push([sent, total])),
    );
    return { result, progress };
  },

  async download(address: string) {
    const result = await makeRequest(() => getIt.get(ChatApiService).downloadFile(address));
    // A failure is returned as it came. A success is reduced to its byte count and the plain sum
    // of its bytes, so bytes 1, 2, 3 give size 3 and sum 6.
    if (result.kind === 'Failure') return result;
    const bytes = new Uint8Array(await result.value.arrayBuffer());
    return { kind: 'Success', size: bytes.length, sum: bytes.reduce((a, b) => a + b, 0) };
  },

  async socketRoundTrip(userId: string, token: string) {
    const socket = getIt.get(ChatSocket);
    const connectedAtFirst = socket.connected;
    // Registered before connect() is called, since the event could otherwise fire before anyone
    // listens.
    const connected = nextEvent(socket, 'connect');
    await socket.connect();
    await connected;
    const marked = nextEvent(socket, userId);
    socket.emit(
      'SendGroupMessage',
      ChatRequest.toJson(
        ChatRequest.create({
          groupId: 'g',
          message: 'سلام',
          messageType: 0,
          chatCode: 'c-7',
          token,
        }),
      ),
    );
    const [mark] = await marked;
    // Takes every listener off the container's socket, not just those added here.
    socket.disconnect().removeAllListeners();
    return { connectedAtFirst, mark };
  },
};

export type NetworkTestProbe = typeof networkTestProbe;
