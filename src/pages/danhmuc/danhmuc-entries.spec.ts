import { ENTRIES, SECTIONS, entriesOf, isRegistered } from './danhmuc-entries';

describe('category menu', () => {
  it('holds three lookups and two procedures, in list order', () => {
    expect(
      SECTIONS.map((section) => [section.title, entriesOf(section).map((e) => e.title)]),
    ).toEqual([
      ['Tra cứu', ['Trưng cầu đánh giá', 'Tra cứu hồ sơ', 'Tra cứu chứng chỉ hành nghề']],
      ['Thủ tục', ['Thủ tục hành chính', 'Giấy phép xây dựng']],
    ]);
  });

  it('names a registered page for every entry but the practice-certificate lookup', () => {
    expect(ENTRIES.filter((e) => !isRegistered(e.component)).map((e) => e.component)).toEqual([
      'TracuuChungchihanhnghePage',
    ]);
  });
});
