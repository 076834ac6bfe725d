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
  standIn.on('pages', 'GET', '/phananh/', () => page('Phản ánh góp ý'));
}
