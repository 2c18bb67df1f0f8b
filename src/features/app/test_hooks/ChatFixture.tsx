import { createElement, useSyncExternalStore } from 'react';
import { getIt } from '@/core/injectable/Container';
import { IUrlLauncher } from '@/core/services/UrlLauncher';
import { isLoadablePictureAddress } from '@/core/util/openableAddress';
import { routeManager } from '@/navigation/RouteManager';
import { Chat, ChatL10nFa, type ChatFileStore, type ChatMessage, type ChatUser } from '@/quillet';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** What a browser test shows: the conversation, its user, and the files "picked" in it. */
export interface ChatFixtureRequest {
  messages: ChatMessage[];
  user: ChatUser;
  /** The size of the chat's area (the whole screen when absent). */
  width?: number;
  height?: number;
  /** Local paths the teacher picked in this chat, each with the address of its content. */
  picked?: Record<string, string>;
}

/** What the chat handed out, for the test to read. */
export interface ChatFixtureCalls {
  sent: string[];
  attachmentPresses: number;
  taps: string[];
  fileReads: string[];
}

interface Recorder {
  sent: (text: string) => void;
  attachment: () => void;
  tap: (id: string) => void;
}

interface FixtureWindow {
  __chatFixture?: {
    setMessages: (messages: ChatMessage[]) => void;
    /** Another conversation in a fresh view, as a chat screen opens one. */
    openConversation: (messages: ChatMessage[]) => void;
    calls: () => ChatFixtureCalls;
  };
}

function fixtureStore(initial: ChatMessage[]) {
  let shown = { messages: initial, conversation: 0 };
  const listeners = new Set<() => void>();
  const change = (next: typeof shown) => {
    shown = next;
    for (const listener of listeners) listener();
  };
  return {
    get: () => shown,
    set: (messages: ChatMessage[]) => change({ ...shown, messages }),
    open: (messages: ChatMessage[]) => change({ messages, conversation: shown.conversation + 1 }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function ChatFixturePage({
  request,
  store,
  record,
  fileStore,
}: {
  request: ChatFixtureRequest;
  store: ReturnType<typeof fixtureStore>;
  record: Recorder;
  fileStore: ChatFileStore;
}) {
  const { messages, conversation } = useSyncExternalStore(store.subscribe, store.get);
  return (
    <div
      data-testid="chat-fixture"
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        width: request.width ?? '100vw',
        height: request.height ?? '100vh',
        background: AppColors.white,
      }}
    >
      <Chat
        key={conversation}
        // A fresh copy at each build, as the chat screens hand it.
        messages={[...messages]}
        user={request.user}
        l10n={l10n}
        launcher={getIt.get(IUrlLauncher)}
        fileStore={fileStore}
        allowsPictureAddress={isLoadablePictureAddress}
        onSendPressed={(message) => record.sent(message.text)}
        onAttachmentPressed={() => record.attachment()}
        onMessageTap={(message) => record.tap(message.id)}
      />
    </div>
  );
}

const l10n = new ChatL10nFa();

/** Test builds only: the chat view alone, fed from JSON, with its callbacks recorded. */
export function showChatFixture(request: ChatFixtureRequest): void {
  const store = fixtureStore(request.messages);
  const calls: ChatFixtureCalls = { sent: [], attachmentPresses: 0, taps: [], fileReads: [] };
  const picked = request.picked ?? {};
  const fileStore: ChatFileStore = {
    async readFile(path) {
      calls.fileReads.push(path);
      const source = picked[path];
      if (source === undefined) return undefined;
      return (await fetch(source)).blob();
    },
  };
  const record: Recorder = {
    sent: (text) => calls.sent.push(text),
    attachment: () => {
      calls.attachmentPresses += 1;
    },
    tap: (id) => calls.taps.push(id),
  };
  (window as unknown as FixtureWindow).__chatFixture = {
    setMessages: (messages) => store.set(messages),
    openConversation: (messages) => store.open(messages),
    calls: () => structuredClone(calls),
  };
  void routeManager.showDialog(
    createElement(ChatFixturePage, { request, store, record, fileStore }),
  );
}
