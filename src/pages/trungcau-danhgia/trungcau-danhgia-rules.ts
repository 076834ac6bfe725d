import { ChartConfig } from '../../components/chart/chart';
import { Id, TrungCauDanhGia } from '../../providers/trungcau';

/**
 * The questions with one more vote for answer `cauTraLoiID` of every question `cauHoiID`
 * (the counts are numbers, so 3 becomes 4). Nothing else changes; the list is not mutated.
 */
export function raiseCount(
  questions: readonly TrungCauDanhGia[],
  cauHoiID: Id,
  cauTraLoiID: Id,
): TrungCauDanhGia[] {
  return questions.map((question) =>
    question.CauHoiID !== cauHoiID
      ? question
      : {
          ...question,
          LuaChonBaoGom: question.LuaChonBaoGom.map((answer) =>
            answer.CauTraLoiID === cauTraLoiID
              ? { ...answer, SoLuotVote: answer.SoLuotVote + 1 }
              : answer,
          ),
        },
  );
}

const PALETTE = [
  [255, 99, 132],
  [54, 162, 235],
  [255, 206, 86],
  [75, 192, 192],
  [153, 102, 255],
  [255, 159, 64],
] as const;

const hex = (channels: readonly number[]) =>
  `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/**
 * The colours of answer `position` (from 1): its slice at 0.6 opacity and, in the list below the
 * chart, its box in the same colour, solid. From the seventh answer on the six come round again.
 */
export function answerColour(position: number): { slice: string; box: string } {
  const channels = PALETTE[(position - 1) % PALETTE.length];
  return { slice: `rgba(${channels.join(', ')}, 0.6)`, box: hex(channels) };
}

/** A question's answers as a pie: one slice per answer, no legend, no fixed aspect ratio. */
export function answersPie(question: TrungCauDanhGia): ChartConfig {
  const answers = question.LuaChonBaoGom;
  return {
    type: 'pie',
    data: {
      labels: answers.map((answer) => answer.TenCauTraLoi),
      datasets: [
        {
          label: 'Số Lượng Đánh Giá',
          data: answers.map((answer) => answer.SoLuotVote),
          backgroundColor: answers.map((_, i) => answerColour(i + 1).slice),
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: false } },
    },
  };
}
