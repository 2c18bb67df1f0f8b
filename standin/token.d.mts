// Types of token.mjs for the app's test configuration, which reads no JavaScript.

/** A session token of the shape the app decodes, with these claims; its signature is a dummy. */
export function makeToken(claims: Record<string, unknown>): string;

/** The claims of a token made by `makeToken`, or null. */
export function readToken(token: unknown): Record<string, unknown> | null;
