/*
 * Draws one line of text into #root and, from an effect that runs once after the mount, posts a
 * request whose answer is ignored, because the bench reads just its start time.
 */
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick: a bare React page that sends the same first request.
const base = String(import.meta.env.VITE_REST_BASE_URL ?? '');

function Bare() {
  useEffect(() => {
    void fetch(`${base}/setting/GetBaseData`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        token: '',
        versionCode: 1,
        appType: 'android_student',
        cultureId: 1065,
      }),
    });
  }, []);
  return <div style={{ fontSize: 32 }}>سلام</div>;
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Bare />);
