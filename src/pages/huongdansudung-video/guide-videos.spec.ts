import { embeddableVideos } from './guide-videos';

describe('guide video addresses', () => {
  it('keeps http and https player addresses in order and drops every other kind', () => {
    expect(
      embeddableVideos([
        'https://video.example/embed/1',
        'javascript:alert(1)',
        'http://127.0.0.1:3214/video/2',
        'data:text/html,<p>x</p>',
        'video/3',
        '',
        'HTTPS://VIDEO.EXAMPLE/embed/4',
      ]),
    ).toEqual([
      'https://video.example/embed/1',
      'http://127.0.0.1:3214/video/2',
      'HTTPS://VIDEO.EXAMPLE/embed/4',
    ]);
  });
});
