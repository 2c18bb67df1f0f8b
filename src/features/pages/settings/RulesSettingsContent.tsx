/*
 * Shows the rules text by handing a fixed title and HTML string to the same scrolling frame as the
 * about-us topic.
 */
import type { ReactNode } from 'react';
import { rulesHtmlText } from '@/features/pages/rules/rulesHtmlText';
import { HtmlTopicPage } from './HtmlTopicPage';
import type { ISettingsContent } from './ISettingsContent';

/** Topic 2: the rules the teacher accepted at sign-up. */
export class RulesSettingsContent implements ISettingsContent {
  buildSettingsContent(): ReactNode {
    return <HtmlTopicPage title="قوانین و مقررات" html={rulesHtmlText} />;
  }
}
