import type { Browser, Page } from 'playwright-core';
import { openApp, standin, waitForLanding } from '../support/harness';

// The chat view alone on the test build's fixture page, fed from JSON.

export const teacher = { id: 'teacher-7' };
export const pupil = { id: 'pupil-3' };

export type Status = 'sending' | 'sent' | 'delivered' | 'seen' | 'error';

interface Base {
  id: string;
  author: { id: string };
  status?: Status;
}

export type Message =
  | (Base & { type: 'text'; text: string })
  | (Base & { type: 'file'; name: string; size: number; uri: string; isLoading?: boolean })
  | (Base & {
      type: 'image';
      name: string;
      size: number;
      uri: string;
      width?: number;
      height?: number;
    })
  | (Base & { type: 'audio'; name: string; size: number; uri: string; duration: number });

export interface FixtureRequest {
  messages: Message[];
  user?: { id: string };
  width?: number;
  height?: number;
  picked?: Record<string, string>;
}

export interface Calls {
  sent: string[];
  attachmentPresses: number;
  taps: string[];
  fileReads: string[];
}

interface FixtureWindow {
  __showChatFixture: (request: FixtureRequest & { user: { id: string } }) => Promise<void>;
  __chatFixture: { setMessages: (m: Message[]) => void; calls: () => Calls };
}

export const text = (id: string, author: { id: string }, body: string, status?: Status) =>
  ({ type: 'text', id, author, text: body, status: status ?? 'sent' }) satisfies Message;

/** A picture the stand-in serves. */
export const picture = (name: string) => `${standin.url()}/media/${name}`;

/**
 * Opens the app as a guest and shows the chat over its home page; `requests` gathers every
 * address the page asks for from then on.
 */
export async function openChat(browser: Browser, request: FixtureRequest) {
  const opened = await openApp(browser);
  await waitForLanding(opened.page);
  const requests: string[] = [];
  opened.context.on('request', (r) => requests.push(r.url()));
  await showChat(opened.page, request);
  return { ...opened, requests };
}

export async function showChat(page: Page, request: FixtureRequest): Promise<void> {
  await page.evaluate((r) => (window as unknown as FixtureWindow).__showChatFixture(r), {
    user: teacher,
    ...request,
  });
  await page.getByTestId('chat-fixture').waitFor();
  // The list measures its first entries out of sight before it shows them.
  if (request.messages.length > 0) await page.locator('[data-chat-bubble]').first().waitFor();
}

export function setMessages(page: Page, messages: Message[]): Promise<void> {
  return page.evaluate(
    (m) => (window as unknown as FixtureWindow).__chatFixture.setMessages(m),
    messages,
  );
}

export function calls(page: Page): Promise<Calls> {
  return page.evaluate(() => (window as unknown as FixtureWindow).__chatFixture.calls());
}

export const bubble = (page: Page, id: string) => page.locator(`[data-message-id="${id}"]`);

/** The field's own text (its line breaks; not the break it draws after a final one). */
export function fieldText(page: Page): Promise<string> {
  return page.getByRole('textbox').evaluate((field) => {
    const shown = (field as HTMLElement).innerText;
    return field.querySelector('[data-trailing-break]') ? shown.replace(/\n$/, '') : shown;
  });
}
