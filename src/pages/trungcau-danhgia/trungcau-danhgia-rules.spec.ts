import { TrungCauDanhGia } from '../../providers/trungcau';
import { answerColour, raiseCount } from './trungcau-danhgia-rules';

const question = (id: number, counts: number[]): TrungCauDanhGia => ({
  CauHoiID: id,
  TenCauHoi: `Câu ${id}`,
  LuaChonBaoGom: counts.map((count, i) => ({
    CauTraLoiID: i,
    TenCauTraLoi: `Trả lời ${i}`,
    SoLuotVote: count,
  })),
});

describe('the vote-count update', () => {
  it.each([
    [
      'answer 0 of question 1',
      1,
      0,
      [
        [4, 9],
        [5, 5],
        [4, 9],
      ],
    ],
    [
      'answer 1 of question 2',
      2,
      1,
      [
        [3, 9],
        [5, 6],
        [3, 9],
      ],
    ],
    [
      'an answer the question lacks',
      2,
      7,
      [
        [3, 9],
        [5, 5],
        [3, 9],
      ],
    ],
    [
      'a question not listed',
      9,
      0,
      [
        [3, 9],
        [5, 5],
        [3, 9],
      ],
    ],
  ] as const)('%s', (_, cauHoiID, cauTraLoiID, expected) => {
    // Question 1 listed twice: both copies count the vote.
    const listed = [question(1, [3, 9]), question(2, [5, 5]), question(1, [3, 9])];
    const raised = raiseCount(listed, cauHoiID, cauTraLoiID);
    expect(raised.map((q) => q.LuaChonBaoGom.map((a) => a.SoLuotVote))).toEqual(expected);
    expect(listed[0].LuaChonBaoGom[0].SoLuotVote).toBe(3);
  });

  it('matches ids by value and type, as the reply sent them', () => {
    const raised = raiseCount([question(1, [3])], '1', 0);
    expect(raised[0].LuaChonBaoGom[0].SoLuotVote).toBe(3);
  });
});

describe('the colour of answer n', () => {
  it.each([
    [1, 'rgba(255, 99, 132, 0.6)', '#ff6384'],
    [2, 'rgba(54, 162, 235, 0.6)', '#36a2eb'],
    [3, 'rgba(255, 206, 86, 0.6)', '#ffce56'],
    [4, 'rgba(75, 192, 192, 0.6)', '#4bc0c0'],
    [5, 'rgba(153, 102, 255, 0.6)', '#9966ff'],
    [6, 'rgba(255, 159, 64, 0.6)', '#ff9f40'],
    [7, 'rgba(255, 99, 132, 0.6)', '#ff6384'],
    [13, 'rgba(255, 99, 132, 0.6)', '#ff6384'],
  ])('answer %i: slice %s, box %s', (position, slice, box) => {
    expect(answerColour(position)).toEqual({ slice, box });
  });
});
