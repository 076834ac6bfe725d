import { ChiTieuDanhGia, Id } from '../../../providers/trungcau';

/** A criterion as the card holds and sends it: as received, plus the rating's own fields. */
export type RatingCriterion = ChiTieuDanhGia & {
  luachon: null;
  showChart: false;
  /** The chosen choice's id; null until one is chosen (an id of 0 is a choice). */
  TieuChiDanhGiaID: Id | null;
  NguoiDanhGiaID: 0;
  UserID: 0;
  SoBienNhan: string;
};

/**
 * The criteria made ready for rating the dossier `soBienNhan`: no choice yet, and neither the
 * rater nor the user named (the backend takes the rating as anonymous).
 */
export function ratingCriteria(
  criteria: readonly ChiTieuDanhGia[],
  soBienNhan: string,
): RatingCriterion[] {
  return criteria.map((criterion) => ({
    ...criterion,
    luachon: null,
    showChart: false,
    TieuChiDanhGiaID: null,
    NguoiDanhGiaID: 0,
    UserID: 0,
    SoBienNhan: soBienNhan,
  }));
}

/** The list with criterion `index` set to the choice `choiceId`; the others as they were. */
export function choose(
  criteria: readonly RatingCriterion[],
  index: number,
  choiceId: Id,
): RatingCriterion[] {
  return criteria.map((criterion, i) =>
    i === index ? { ...criterion, TieuChiDanhGiaID: choiceId } : criterion,
  );
}

/** Whether every criterion has its choice; a list without criteria rates nothing. */
export function isRatingComplete(criteria: readonly RatingCriterion[]): boolean {
  return criteria.length > 0 && criteria.every((criterion) => criterion.TieuChiDanhGiaID !== null);
}
