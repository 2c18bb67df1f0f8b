// @ts-check
import { createRequire } from 'node:module';
import path from 'node:path';

const guidePath = '/fa-IR/global/mediaGuide/';
const fontsPath = `${guidePath}fonts/`;

// The guide is set in the app's own font, from the package the app takes it from.
const fontFiles = path.join(
  path.dirname(createRequire(import.meta.url).resolve('vazirmatn/package.json')),
  'fonts',
  'webfonts',
);

/**
 * A page of the help guide. Its script notes, where no reader sees it, what the frame lets it
 * do: run at all, keep its own storage, and reach the page that frames it (it must not).
 * @param {string} title @param {string} body
 */
function page(title, body) {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  @font-face { font-family: 'Dana'; font-weight: 400; src: url('${fontsPath}Vazirmatn-Regular.woff2') format('woff2'); }
  @font-face { font-family: 'Dana'; font-weight: 700; src: url('${fontsPath}Vazirmatn-Bold.woff2') format('woff2'); }
  body { margin: 0; padding: 24px 32px; font-family: 'Dana', sans-serif; line-height: 1.8; color: #222; background: #fff; }
  h1 { margin: 0 0 12px; font-size: 24px; color: #1808ff; }
  a { color: #1808ff; }
</style></head>
<body>
<h1>${title}</h1>
${body}
<script>
  var report = [];
  report.push('scripts');
  try { localStorage.setItem('guide', '1'); report.push('storage'); } catch (e) {}
  try { if (window.parent.document) report.push('parent'); } catch (e) {}
  document.documentElement.dataset.frameReport = report.join(' ');
</script>
</body>
</html>`;
}

/** @type {import('../server.mjs').RouteModule} */
export const helpRoutes = {
  name: 'help',
  createState: () => ({ loads: { first: 0, second: 0 } }),
  register(api) {
    api.raw(`${fontsPath}:file`, (req, res) => {
      const file = String(req.params.file);
      if (!/^Vazirmatn-(Regular|Bold)\.woff2$/.test(file)) {
        res.status(404).end();
        return;
      }
      res.type('font/woff2').sendFile(path.join(fontFiles, file));
    });
    api.raw(`${guidePath}second`, (_req, res, ctx) => {
      ctx.state.help.loads.second += 1;
      res.type('html').send(
        page(
          'نصب و ورود',
          `<p>برنامه را نصب کنید، سپس با شماره همراه و رمز عبور خود وارد شوید. اگر حساب ندارید، از زبانه‌ی «ثبت نام» شروع کنید.</p>
          <a href="${guidePath}">بازگشت به راهنما</a>`,
        ),
      );
    });
    // `helpDelayMs` holds the guide's first page back, so that a test sees it loading.
    api.raw(guidePath, async (_req, res, ctx) => {
      ctx.state.help.loads.first += 1;
      const delay = Number(ctx.scenario.helpDelayMs ?? 0);
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      res
        .type('html')
        .send(
          page(
            'راهنمای استفاده',
            `<p>برای دیدن درس‌ها از صفحه‌ی خانه شروع کنید.</p><p><a href="${guidePath}second">نصب و ورود</a></p>`,
          ),
        );
    });
  },
};
