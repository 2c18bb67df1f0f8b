import type { Container } from './Container';

/**
 * The classroom's and the chat's repositories and use cases: the socket channels (factories,
 * one per chat screen), conversations, groups and members, pupils. Rows still to come, by
 * number: 1-4 (socket factories), 25, 32, 45 (repositories), 50-56, 63-65, 81-84 (use cases).
 */
export function registerMessagingRows(_container: Container): void {}
