import {
  EMPTY_QUESTION,
  QuestionForm,
  questionFaults,
  questionMessage,
  questionRecord,
} from './popup-gopy-rules';

const FILLED: QuestionForm = {
  name: 'Trần Văn Bình',
  phone: '0912345678',
  email: 'binh@thu.vn',
  title: 'Hỏi về giấy phép xây dựng',
  text: 'Nhà cấp bốn có cần giấy phép không?',
};

describe('question form rules', () => {
  it.each<[string, Partial<QuestionForm>, string]>([
    [
      'all empty: the five notes in order',
      EMPTY_QUESTION,
      'Chưa nhập tên <br>Chưa nhập email <br>Chưa nhập số điện thoại <br>Chưa nhập tiêu đề<br>Chưa nhập nội dung <br>',
    ],
    ['all filled', {}, ''],
    ['blanks only, which count as typed', { name: ' ', title: '   ', text: '\n' }, ''],
    ['the e-mail missing, though it carries no mark', { email: '' }, 'Chưa nhập email <br>'],
    ['the title missing', { title: '' }, 'Chưa nhập tiêu đề<br>'],
    [
      'the telephone and the question missing',
      { phone: '', text: '' },
      'Chưa nhập số điện thoại <br>Chưa nhập nội dung <br>',
    ],
  ])('%s', (_, change, message) => {
    const form = change === EMPTY_QUESTION ? EMPTY_QUESTION : { ...FILLED, ...change };
    expect(questionMessage(form)).toBe(message);
    expect(questionFaults(form).length > 0).toBe(message !== '');
  });

  it('marks every empty field, those without a mark too', () => {
    expect(questionFaults({ ...FILLED, email: '', phone: '', text: ' ' })).toEqual([
      'email',
      'phone',
    ]);
  });

  it('sends the texts as typed, the leading zero kept, and the fixed zeros as numbers', () => {
    expect(questionRecord(FILLED)).toEqual({
      thutucid: 0,
      linhvucid: 0,
      hotennguoihoi: 'Trần Văn Bình',
      dienthoainguoihoi: '0912345678',
      emailnguoihoi: 'binh@thu.vn',
      tieude: 'Hỏi về giấy phép xây dựng',
      noidungtext: 'Nhà cấp bốn có cần giấy phép không?',
      nguoidangkyid: 0,
      taptindinhkem: '',
    });
    expect(JSON.stringify(questionRecord({ ...FILLED, name: ' x ' }))).toContain(
      '"thutucid":0,"linhvucid":0,"hotennguoihoi":" x "',
    );
  });
});
