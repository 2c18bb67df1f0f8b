// @ts-check
// The five vector icons, written by hand.

const svg = (/** @type {string} */ body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">${body}</svg>`;

/** @type {Record<string, string>} */
export const vectorIcons = {
  close: svg(
    '<circle cx="32" cy="32" r="30" fill="#f2545b"/><path d="M21 21 L43 43 M43 21 L21 43" stroke="#fff" stroke-width="7" stroke-linecap="round"/>',
  ),
  ic_chat: svg(
    '<path d="M8 14 Q8 8 14 8 H50 Q56 8 56 14 V40 Q56 46 50 46 H26 L14 56 V46 Q8 46 8 40 Z" fill="#4aa8ff"/><circle cx="21" cy="27" r="4" fill="#fff"/><circle cx="32" cy="27" r="4" fill="#fff"/><circle cx="43" cy="27" r="4" fill="#fff"/>',
  ),
  ic_money: svg(
    '<circle cx="32" cy="32" r="28" fill="#ffd54f" stroke="#f96c00" stroke-width="4"/><circle cx="32" cy="32" r="18" fill="none" stroke="#f96c00" stroke-width="3" stroke-dasharray="4 4"/><path d="M26 26 Q26 20 32 20 Q38 20 38 26 Q38 31 32 32 Q26 33 26 38 Q26 44 32 44 Q38 44 38 38 M32 16 V48" stroke="#f96c00" stroke-width="4" fill="none" stroke-linecap="round"/>',
  ),
  ic_profile2: svg(
    '<circle cx="32" cy="32" r="30" fill="#9c6ade"/><circle cx="32" cy="25" r="11" fill="#fff"/><path d="M13 52 Q15 38 32 38 Q49 38 51 52 Q43 60 32 60 Q21 60 13 52 Z" fill="#fff"/>',
  ),
  ic_remove: svg(
    '<circle cx="32" cy="32" r="30" fill="#f96c00"/><path d="M18 32 H46" stroke="#fff" stroke-width="8" stroke-linecap="round"/>',
  ),
};
