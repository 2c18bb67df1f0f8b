/*
 * Shows the about-us text by handing a fixed title and HTML string to the shared topic frame,
 * which scrolls it.
 */
import type { ReactNode } from 'react';
import { aboutUsHtmlText } from './aboutUsHtmlText';
import { HtmlTopicPage } from './HtmlTopicPage';
import type { ISettingsContent } from './ISettingsContent';

/** Topic 5: who builds the service. */
export class AboutUsSettingsContent implements ISettingsContent {
  buildSettingsContent(): ReactNode {
    return <HtmlTopicPage title="درباره ما" html={aboutUsHtmlText} />;
  }
}
