/*
 * Shows the owner's address and telephone number, each beside an icon, with a picture next to
 * them. The texts are constants and there is no controller, so the view neither loads nor changes
 * anything.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import type { AssetGenImage } from '@/gen/AssetGenImage';
import { Assets } from '@/gen/Assets';
import type { ISettingsContent } from './ISettingsContent';

// The service owner's postal address and telephone number.
export const contactPostalAddress = 'تهران، خیابان ولیعصر، کوچه‌ی نسترن، پلاک ۱۲، واحد ۳';
/**
 * Written with Persian digits and shown as plain text. Code that wants to dial it would have to
 * convert the digits first.
 */
export const contactPhoneNumber = '۰۲۱-۸۸۰۰۰۰۰۰';

// Selectable, so that the platform's menu can copy the address and the number.
const selectableText: CSSProperties = {
  width: sw(230),
  fontSize: sp(16),
  userSelect: 'text',
  WebkitUserSelect: 'text',
  whiteSpace: 'pre-line',
};

/**
 * The pre-line style turns the '\n' in a text into a line break: the address label stands on one
 * line and the address starts on the next, wrapping at sw(230). The telephone text has no break.
 */
function ContactLine({ icon, text }: { icon: AssetGenImage; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sw(10) }}>
      {icon.image({ width: sw(40), height: sh(40) })}
      <p style={{ ...selectableText, margin: 0 }}>{text}</p>
    </div>
  );
}

function ContactUs() {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        padding: `0 ${sw(30)}`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: sh(20) }}>
        <ContactLine icon={Assets.img.icMap} text={`آدرس :\n${contactPostalAddress}`} />
        <ContactLine icon={Assets.img.icPhone} text={contactPhoneNumber} />
      </div>
      {Assets.img.icContact.image({ width: sw(227), height: sh(243) })}
    </div>
  );
}

/** Topic 4: how to reach the service's owner. */
export class ContactUsSettingsContent implements ISettingsContent {
  buildSettingsContent(): ReactNode {
    return <ContactUs />;
  }
}
