import DOMPurify from 'dompurify';

/**
 * The only properties a text's own styles keep: its colours, weight and size. Anything that
 * places, sizes or layers a box (position, inset, width, z-index), or loads a picture
 * (backgrounds), would let the text draw outside the box that shows it.
 */
const keptStyleProperties = ['color', 'background-color', 'font-weight', 'font-size'] as const;

/** Pictures, videos and sounds would be fetched from any host the text names. */
const mediaTags = ['img', 'picture', 'source', 'video', 'audio', 'track', 'image'];
const formTags = ['form', 'input', 'button', 'textarea', 'select', 'option'];

/** The style text reduced to the kept properties, as the browser itself parses it. */
export function keptStyle(style: string): string {
  const probe = document.createElement('span').style;
  probe.cssText = style;
  return keptStyleProperties
    .map((name) => [name, probe.getPropertyValue(name)] as const)
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
}

const purifier = DOMPurify();
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  data.attrValue = keptStyle(data.attrValue);
  if (data.attrValue === '') data.keepAttr = false;
});

/**
 * HTML from the service, reduced to what a text may carry: formatting, colours, sizes, line
 * breaks and lists stay; scripts, event handlers, frames, forms, media, style sheets and
 * layout styles go. Ids and names are prefixed so that none can stand for a global.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', ...formTags, ...mediaTags],
    FORBID_ATTR: ['background', 'srcset', 'poster'],
    SANITIZE_NAMED_PROPS: true,
  });
}
