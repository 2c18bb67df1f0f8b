import { HtmlText } from '@/core/common/ui/html/HtmlText';
import { sh, sp, sw } from '@/core/util/ScreenUtil';

// The home button (16 from the left, 60 wide) reaches 23 into the card (53 from the left).
const homeButtonClearance = 35;

/** The frame of the rules and about topics: a title over a scrolling HTML text. */
export function HtmlTopicPage({ title, html }: { title: string; html: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <h2 style={{ margin: 0, marginTop: sh(30), fontSize: sp(20), fontWeight: 700 }}>{title}</h2>
      {/* Left to right only so that the scrollbar stands on the right; the text is right to left. */}
      <div
        data-testid="html-topic-scroll"
        dir="ltr"
        style={{
          alignSelf: 'stretch',
          marginRight: sw(5),
          maxHeight: `calc(100vh - ${sh(125)})`,
          overflowY: 'auto',
        }}
      >
        <HtmlText
          html={html}
          style={{
            direction: 'rtl',
            // The page's home button stands over the card's bottom-left corner: the text
            // runs clear of it as it scrolls.
            padding: `${sh(30)} ${sw(10)} ${sh(30)} ${sw(homeButtonClearance)}`,
            lineHeight: 1.7,
          }}
        />
      </div>
    </div>
  );
}
