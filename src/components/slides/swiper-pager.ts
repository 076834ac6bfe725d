/** The slide element's page dots, drawn inside its own styles (the library's sheet is not loaded). */
export const SWIPER_PAGER_STYLES = `
  .swiper-pagination { position: absolute; left: 0; width: 100%; z-index: 10; text-align: center;
    bottom: var(--swiper-pagination-bottom, 8px); }
  .swiper-pagination-bullet { display: inline-block; margin: 0 5px; border-radius: 50%;
    width: var(--swiper-pagination-bullet-size, 8px); height: var(--swiper-pagination-bullet-size, 8px);
    background: var(--swiper-pagination-bullet-inactive-color, #000); opacity: 0.35; }
  .swiper-pagination-bullet-active { background: var(--swiper-pagination-color, #007aff); opacity: 1; }
`;
