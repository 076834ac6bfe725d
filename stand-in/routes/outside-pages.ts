import { StandIn, reply } from '../server';

/** The outside web pages the app opens in its browser view: a placeholder page for each. */
export function registerOutsidePages(standIn: StandIn): void {
  const page = (title: string) =>
    reply({
      body: `<!doctype html><html lang="vi"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1></html>`,
      raw: true,
      contentType: 'text/html; charset=utf-8',
    });
  standIn.on('pages', 'GET', '/dichvucong/', () => page('Dịch vụ công trực tuyến'));
  standIn.on(
    'pages',
    'GET',
    '/dichvucong/Home/moduleId/564/controller/HanhChinhDuKhach/action/ThuTucHanhChinh',
    () => page('Thủ tục hành chính – Dịch vụ công trực tuyến'),
  );
  standIn.on('pages', 'GET', '/dulich/', () => page('Cổng thông tin du lịch'));
  standIn.on('pages', 'GET', '/quyhoach/', () => page('Thông tin quy hoạch'));
  standIn.on(
    'pages',
    'GET',
    '/dichvucong/Home/moduleId/564/controller/HanhChinhDuKhach/action/PhanAnhGopY',
    () => page('Phản ánh góp ý'),
  );
  // The web form of the navigation launch: the route between the two points it is handed.
  standIn.on('pages', 'GET', '/chiduong/', (req) => {
    const point = (text: string | undefined) =>
      /^-?[\d.]+,-?[\d.]+$/.test(text ?? '') ? text : '?';
    return reply({
      body: `<!doctype html><html lang="vi"><meta charset="utf-8"><title>Chỉ đường</title><h1>Chỉ đường</h1><p>Từ ${point(req.param('origin'))} đến ${point(req.param('destination'))}</p></html>`,
      raw: true,
      contentType: 'text/html; charset=utf-8',
    });
  });

  // The guide videos' embeddable players: a still frame with the video's title, no real video.
  for (const [n, title] of [
    [1, 'Cài đặt và đăng nhập'],
    [2, 'Gửi phản ánh góp ý'],
    [3, 'Tra cứu hồ sơ'],
  ] as const) {
    standIn.on('pages', 'GET', `/video/huongdan-${n}`, () =>
      reply({
        body: `<!doctype html><html lang="vi"><meta charset="utf-8"><title>${title}</title><body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;flex-direction:column;gap:12px;background:#10243f;color:#fff;font-family:sans-serif"><svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true"><circle cx="36" cy="36" r="34" fill="#e23d5b"/><path d="M29 23v26l21-13Z" fill="#fff"/></svg><h1 style="margin:0;font-size:18px">Video hướng dẫn ${n}: ${title}</h1></body></html>`,
        raw: true,
        contentType: 'text/html; charset=utf-8',
      }),
    );
  }
}
