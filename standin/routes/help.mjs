// @ts-check

const guidePath = '/fa-IR/global/mediaGuide/';

/**
 * A page of the help guide. Its script reports what the frame lets it do: run at all, keep
 * its own storage, and reach the page that frames it (it must not).
 * @param {string} title @param {string} body
 */
function page(title, body) {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head><meta charset="utf-8"><title>${title}</title></head>
<body>
<h1>${title}</h1>
${body}
<p id="frame-report"></p>
<script>
  var report = [];
  report.push('scripts');
  try { localStorage.setItem('guide', '1'); report.push('storage'); } catch (e) {}
  try { if (window.parent.document) report.push('parent'); } catch (e) {}
  document.getElementById('frame-report').textContent = report.join(' ');
</script>
</body>
</html>`;
}

/** @type {import('../server.mjs').RouteModule} */
export const helpRoutes = {
  name: 'help',
  createState: () => ({ loads: { first: 0, second: 0 } }),
  register(api) {
    api.raw(`${guidePath}second`, (_req, res, ctx) => {
      ctx.state.help.loads.second += 1;
      res.type('html').send(page('نصب و ورود', `<a href="${guidePath}">بازگشت به راهنما</a>`));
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
            `<p>برای دیدن درس‌ها از صفحه‌ی خانه شروع کنید.</p><a href="${guidePath}second">نصب و ورود</a>`,
          ),
        );
    });
  },
};
